import { lazy, Suspense } from 'react';
import { Loader } from '@/components/Loader/Loader';
import type { RenderHTMLProps } from './HtmlView';

export type { RenderHTMLProps };

// The renderer and its HTML parser weigh more than the rest of the Home tab, and only the event and
// article screens draw HTML: the browser loads them at the first drawing, once more if that fails.
const loadHtmlView = () => import('./HtmlView').then(({ HtmlView }) => ({ default: HtmlView }));
const LazyHtmlView = lazy(() => loadHtmlView().catch(loadHtmlView));

export function RenderHTML(props: RenderHTMLProps) {
  return (
    <Suspense fallback={<Loader />}>
      <LazyHtmlView {...props} />
    </Suspense>
  );
}
