import { useEffect, useRef } from 'react';

/** A guard that lets one action through for each opening of a page. */
export function useOncePerOpening(visible: boolean): () => boolean {
  const done = useRef(false);
  useEffect(() => {
    if (visible) done.current = false;
  }, [visible]);
  return () => {
    if (done.current) return false;
    done.current = true;
    return true;
  };
}
