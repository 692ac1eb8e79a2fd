import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateCallbacks {
  /** From "inactive" back to "active" (iOS: a system sheet or the switcher closed). */
  onDidBecomeActive?: () => void;
  /** From "active" to "inactive". */
  onDidBecomeInactive?: () => void;
  /** From "background" back to "active". */
  onDidBecomeForeground?: () => void;
  /** Into "background", from any state. */
  onDidBecomeBackground?: () => void;
}

/** Calls at most one of the callbacks on each change of the app's state, while the screen shows. */
export function useAppState({
  onDidBecomeActive,
  onDidBecomeInactive,
  onDidBecomeForeground,
  onDidBecomeBackground,
}: AppStateCallbacks = {}): void {
  // A ref, not state: two changes in a row must each compare with the one before.
  const remembered = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = remembered.current;
      if (previous === 'inactive' && next === 'active') onDidBecomeActive?.();
      else if (previous === 'active' && next === 'inactive') onDidBecomeInactive?.();
      else if (previous === 'background' && next === 'active') onDidBecomeForeground?.();
      else if (next === 'background') onDidBecomeBackground?.();
      remembered.current = next;
    });
    return () => subscription.remove();
  }, [onDidBecomeActive, onDidBecomeInactive, onDidBecomeForeground, onDidBecomeBackground]);
}
