import { useEffect, useRef } from 'react';

/** Whether the view is still shown: a late reply must not touch a step that has gone. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
