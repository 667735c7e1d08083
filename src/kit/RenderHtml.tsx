import React, { Suspense } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { fetchHtmlEngine } from './htmlEngineLoader';
import { htmlLinkProps } from './htmlLinks';

// The HTML renderer is large and many screens' chunks draw with it: it comes in the one chunk
// of the app's HTML engine, out of the code every start fetches. Tests swap this module for the
// renderer itself.
const LazyRenderHtml = React.lazy(() =>
  fetchHtmlEngine().then((chunk) => ({ default: chunk.RenderHTML })),
);

/** The HTML renderer with an engine of its own, fetched on the first drawing. */
export default function RenderHtml(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <LazyRenderHtml {...props} renderersProps={{ ...props.renderersProps, ...htmlLinkProps }} />
    </Suspense>
  );
}
