import type { ComponentSource } from './lazyComponent';
import type { HtmlRendererProps } from './HtmlRenderer';

// The renderer is part of the bundle; it is evaluated when first drawn (the requires are inline).
export const htmlRendererSource: ComponentSource<HtmlRendererProps> = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./HtmlRendererView') as typeof import('./HtmlRendererView')).HtmlRendererView;
