import { useEffect, useState } from 'react';

import { getSkiSchoolExerciseAnswer } from '../../services/commerceEndpoints';
import { readLevels, type PassportLevel } from '../../services/passport';
import type { AccountUser } from '../../store/types';

export interface ProfilePassport {
  levels: PassportLevel[];
  /** Position of the current level in the sorted list: `current_level` minus 1, 0 for none. */
  position: number;
  isLoading: boolean;
}

const LOADING: ProfilePassport = { levels: [], position: 0, isLoading: true };
const NONE: ProfilePassport = { levels: [], position: 0, isLoading: false };

/** The position of a reply's current level; 0 for a level of 0 or one that does not read. */
export function passportPosition(currentLevel: unknown): number {
  const level = Math.trunc(Number(currentLevel));
  return Number.isFinite(level) && level > 0 ? level - 1 : 0;
}

/**
 * Both passports (1 ski, 2 snowboard) of a person, fetched again whenever the person or the
 * number of the account's people (`usersCount`) changes; each starts empty and loading, a
 * person without an id has none, and a reply for a person no longer shown is dropped.
 */
export function useProfilePassports(user: AccountUser | undefined, usersCount = 0) {
  const userId = user?.id;
  const [passports, setPassports] = useState<{ userId: unknown; ski: ProfilePassport; snowboard: ProfilePassport }>({
    userId: undefined,
    ski: LOADING,
    snowboard: LOADING,
  });

  useEffect(() => {
    if (userId === undefined || userId === null || userId === '') return undefined;
    let current = true;
    const keep = (kind: 'ski' | 'snowboard', passport: ProfilePassport) =>
      current &&
      setPassports((held) => ({
        ...(held.userId === userId ? held : { ski: LOADING, snowboard: LOADING }),
        userId,
        [kind]: passport,
      }));
    (
      [
        ['ski', 1],
        ['snowboard', 2],
      ] as const
    ).forEach(([kind, passportType]) => {
      void getSkiSchoolExerciseAnswer({
        userID: userId,
        passportType,
        onSuccess: (body) => {
          const data = (body as { data?: { current_level?: unknown; user_levels?: unknown } })?.data;
          keep(kind, {
            levels: readLevels(data?.user_levels),
            position: passportPosition(data?.current_level),
            isLoading: false,
          });
        },
        onError: () => keep(kind, { levels: [], position: 0, isLoading: false }),
      });
    });
    return () => {
      current = false;
    };
  }, [userId, usersCount]);

  if (userId === undefined || userId === null || userId === '') return { userId, ski: NONE, snowboard: NONE };
  // What was fetched for someone else is not shown: the new person's passports are loading.
  return passports.userId === userId ? passports : { userId, ski: LOADING, snowboard: LOADING };
}
