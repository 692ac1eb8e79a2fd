import { useSyncExternalStore } from 'react';

import type { BookingResources } from '../../services/types';
import type { ExperienceCategory } from '../../store/types';

/** What the booking sheet holds for as long as its host screen lives. */
export interface SheetSessionState {
  loading: boolean;
  bookingData: BookingResources | null;
  /** Day ("YYYY-MM-DD") to places still free. */
  availableQuantity: Record<string, number>;
  selectedDate: string | null;
  selectedDynamicPrice: string | number;
  selectedActivity: ExperienceCategory;
  selectedLevel: number | null;
  selectedAgeGroup: number | null;
  selectedLessonType: number | null;
}

const INITIAL: SheetSessionState = {
  loading: false,
  bookingData: null,
  availableQuantity: {},
  selectedDate: null,
  selectedDynamicPrice: '',
  selectedActivity: { id: '', title: '' },
  selectedLevel: null,
  selectedAgeGroup: null,
  selectedLessonType: null,
};

type Setters = { [K in keyof SheetSessionState]: (value: SheetSessionState[K]) => void };

/**
 * The sheet's state, kept outside the sheet's own drawing: each step reads the values it shows,
 * so a change (a month's availability coming in, the busy flag) redraws that step alone, never
 * the sheet around it. It outlives closing the sheet, as the sheet's choices do.
 */
export function createSheetSession() {
  let state = INITIAL;
  const listeners = new Set<() => void>();
  const set = (change: Partial<SheetSessionState>) => {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };
  const setters = Object.fromEntries(
    (Object.keys(INITIAL) as (keyof SheetSessionState)[]).map((key) => [
      key,
      (value: unknown) => set({ [key]: value }),
    ]),
  ) as Setters;
  return {
    get: () => state,
    set,
    /** One unchanging setter per value. */
    setters,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type SheetSession = ReturnType<typeof createSheetSession>;

/** One value of the session; its reader draws again only when that value changes. */
export function useSessionValue<K extends keyof SheetSessionState>(session: SheetSession, key: K) {
  return useSyncExternalStore(session.subscribe, () => session.get()[key]);
}
