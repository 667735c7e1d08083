import React from 'react';

import Loader from '../../kit/Loader';

export interface AnimatedLoaderOverlayProps {
  showLoader: boolean;
  /** The layer's colour; white when absent. */
  backgroundColor?: string;
  /** Passed by the screens but not read: the layer's colour comes from `backgroundColor` only. */
  color?: string;
}

/**
 * The profile screens' loading layer: the kit's loader made taller (1.3 times the window) so
 * it still covers the page while the scroll view bounces. It takes every touch while drawn.
 */
export default function AnimatedLoaderOverlay({
  showLoader,
  backgroundColor = '#fff',
}: AnimatedLoaderOverlayProps) {
  return (
    <Loader
      showLoader={showLoader}
      backgroundColor={backgroundColor}
      heightFactor={1.3}
      testID="animated-loader-overlay"
    />
  );
}
