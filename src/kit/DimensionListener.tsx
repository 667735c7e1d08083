import { useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';

export interface DimensionListenerProps {
  /** Called with the new window height, then width, on every window-size change. */
  setNewWidthHeight: (height: number, width: number) => void;
}

/** Draws nothing; tells its screen when the window changes size (not when first shown). */
export default function DimensionListener({ setNewWidthHeight }: DimensionListenerProps) {
  const callback = useRef(setNewWidthHeight);
  useEffect(() => {
    callback.current = setNewWidthHeight;
  });

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      callback.current(window.height, window.width);
    });
    return () => subscription.remove();
  }, []);

  return null;
}
