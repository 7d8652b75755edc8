import { lazyComponent } from '@/navigation/lazyComponent';
import type { RenderHTMLProps } from './HtmlView';

export type { RenderHTMLProps };

// The renderer and its HTML parser weigh more than the rest of the Home tab, and only the event and
// article screens draw HTML: the browser loads them as a chunk of their own at the first drawing.
export const RenderHTML = lazyComponent<RenderHTMLProps>(() => import('./HtmlView').then((module) => module.HtmlView));
