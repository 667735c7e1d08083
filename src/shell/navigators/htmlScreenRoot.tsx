import React from 'react';

import { HtmlTextRoot } from '../../kit/HtmlText';
import Loader from '../../kit/Loader';

/**
 * The HTML texts of a route share one render engine; the route draws once the renderer's chunk
 * is in (fetched ahead once the start screen has drawn), the loader showing meanwhile.
 */
export function HtmlScreenRoot({ children }: { children: React.ReactNode }) {
  return <HtmlTextRoot fallback={<Loader showLoader />}>{children}</HtmlTextRoot>;
}
