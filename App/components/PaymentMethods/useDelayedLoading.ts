import { useEffect, useState } from 'react';

export const LOADING_LOOK_DELAY_MS = 300;

/** On 300 ms after the flag turns on, off at once when it turns off: short spells never show. */
export function useDelayedLoading(isLoading: boolean): boolean {
  const [look, setLook] = useState(false);
  const [seen, setSeen] = useState(isLoading);
  if (seen !== isLoading) {
    setSeen(isLoading);
    if (!isLoading) setLook(false);
  }
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => setLook(true), LOADING_LOOK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);
  return look && isLoading;
}
