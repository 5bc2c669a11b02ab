import type { ComponentSource } from '../components/lazyComponent';
import { laterScreenSource } from '../navigation/screenSources';

// The kit shows every widget, the heavy ones too: it comes with the later screens, so that the two
// parts share no code (shared code would be fetched with the first screen).
export const kitScreenSource: ComponentSource<object> = laterScreenSource('KitScreen');
