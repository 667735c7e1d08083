/** Resolves once the app has painted content. A native frame is content, so at once here. */
export function firstContentPaint(): Promise<void> {
  return Promise.resolve();
}
