import { useEffect, useRef } from 'react';

/** False once the screen has gone: an answer that arrives later shows no dialog over another. */
export function useMountedRef() {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
