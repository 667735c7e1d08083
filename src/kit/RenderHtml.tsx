import React, { Suspense } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

// The HTML renderer is large and many screens' chunks draw with it: loaded on its own it stays
// out of the code every start fetches. Tests swap this module for the renderer itself.
const LazyRenderHtml = React.lazy(() => import('react-native-render-html'));

/** The HTML renderer, fetched on the first drawing of any HTML text. */
export default function RenderHtml(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <LazyRenderHtml {...props} />
    </Suspense>
  );
}
