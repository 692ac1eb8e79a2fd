/**
 * Tells the open activity cards that the choices changed, so they close. Only an open card
 * listens: a pick redraws the rows whose own choices changed, not every card on the screen.
 */
export interface ChoiceSignal {
  subscribe(listener: () => void): () => void;
  emit(): void;
}

export function createChoiceSignal(): ChoiceSignal {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit() {
      [...listeners].forEach((listener) => listener());
    },
  };
}
