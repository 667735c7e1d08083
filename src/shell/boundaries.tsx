import React from 'react';

import ErrorBoundary from '../kit/ErrorBoundary';
import NoInternetScreen from '../kit/NoInternetScreen';
import { restartApp } from '../platform/screenControl';

/** A screen's code could not be fetched (offline, or a new deploy removed the old chunk). */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The screen could not be loaded');
    this.name = 'ChunkLoadError';
  }
}

export function isChunkLoadError(error: unknown): error is ChunkLoadError {
  return error instanceof ChunkLoadError;
}

export interface ScreenBoundaryProps {
  children: React.ReactNode;
  onRetry?: (error: unknown) => void;
}

/**
 * Around each screen and the navigation tree: a render error shows the retry page, a chunk that
 * did not load the no-internet page; "TRY AGAIN" mounts the screen afresh.
 */
export function ScreenBoundary({ children, onRetry }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      onRetry={onRetry}
      fallback={(error, retry) => (
        <NoInternetScreen networkError={!isChunkLoadError(error)} reRenderHandler={retry} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** Around the whole app: when even the root fails to draw, "TRY AGAIN" restarts the app. */
export function RootBoundary({ children }: { children: React.ReactNode }) {
  return (
    <ErrorBoundary fallback={() => <NoInternetScreen networkError reRenderHandler={restartApp} />}>
      {children}
    </ErrorBoundary>
  );
}

/** A navigator's `screenLayout` that puts each of its screens in its own boundary. */
export const screenBoundaryLayout = ({ children }: { children: React.ReactElement }) => (
  <ScreenBoundary>{children}</ScreenBoundary>
);
