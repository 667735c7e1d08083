/**
 * Resolves once the page has painted content (text or a picture): the browser's first
 * contentful paint. Where the browser does not report it, at once.
 */
export function firstContentPaint(): Promise<void> {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  )
    return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    // A paint that came before the call is delivered too.
    observer.observe({ type: 'paint', buffered: true });
  });
}
