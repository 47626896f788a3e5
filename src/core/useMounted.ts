import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A stable function that tells whether the component is still shown. Check it after every await before
 * touching the component's state or showing anything on its behalf.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
