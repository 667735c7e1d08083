import React, { type ReactNode } from 'react';

import Loader from '../../kit/Loader';
import NoInternetScreen from '../../kit/NoInternetScreen';
import type { Loaded } from './screenLoad';

export interface LoadGateProps<T> {
  loaded: Loaded<T>;
  onRetry: () => void;
  /** The screen drawn once its load came back, full or empty. */
  children: (value: T, empty: boolean) => ReactNode;
  /** The screen's own failure page, where it has one; the kit's otherwise. */
  failure?: ReactNode;
  loaderColor?: string;
}

/** The loader while a load runs, the failure page with "TRY AGAIN" after it failed, else the screen. */
export default function LoadGate<T>({
  loaded,
  onRetry,
  children,
  failure,
  loaderColor,
}: LoadGateProps<T>) {
  if (loaded.kind === 'loading') return <Loader showLoader backgroundColor={loaderColor} />;
  if (loaded.kind === 'failed') {
    return <>{failure ?? <NoInternetScreen networkError reRenderHandler={onRetry} />}</>;
  }
  return <>{children(loaded.value, loaded.kind === 'empty')}</>;
}
