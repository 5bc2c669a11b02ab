import type { ComponentSource } from './lazyComponent';
import type { HtmlRendererProps } from './HtmlRenderer';

// The renderer, its parser and style engine are a part of their own, fetched when first needed.
export const htmlRendererSource: ComponentSource<HtmlRendererProps> = () =>
  import('./HtmlRendererView').then((part) => part.HtmlRendererView);
