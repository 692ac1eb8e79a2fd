import { useEffect, useState } from 'react';

import { getLessonsByLevelFilter } from '../../services/cmsEndpoints';
import { levelEntries } from '../../services/levelEntries';
import { setFilterLessons } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { LevelEntry } from '../../store/types';

/**
 * The lesson types of a level, asked again whenever the level changes and stored for the lesson
 * screens. A reply for a level that is no longer the current one is dropped, so a slow answer
 * never overwrites the types of the level chosen after it; a failed or malformed reply changes
 * nothing.
 */
export function useLessonTypes(level: number | null | undefined): LevelEntry[] {
  const dispatch = useAppDispatch();
  const [types, setTypes] = useState<LevelEntry[]>([]);

  useEffect(() => {
    let current = true;
    getLessonsByLevelFilter({ id: level })
      .then((reply) => {
        const entries = levelEntries(reply?.Result);
        if (!current || !entries) return;
        setTypes(entries);
        dispatch(setFilterLessons(entries));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [dispatch, level]);

  return types;
}
