import { useEffect, useState } from 'react';

/**
 * A step's `globalLoader`: on while the step is first drawn, off from the next frame unless
 * the step keeps it on (`holdUntilLoaded`) and turns it off itself.
 */
export function useGlobalLoader(holdUntilLoaded = false) {
  const [globalLoader, toggleGlobalLoader] = useState(true);
  useEffect(() => {
    if (holdUntilLoaded) return;
    const frame = requestAnimationFrame(() => toggleGlobalLoader(false));
    return () => cancelAnimationFrame(frame);
  }, [holdUntilLoaded]);
  return [globalLoader, toggleGlobalLoader] as const;
}
