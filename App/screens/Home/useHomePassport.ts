import { useEffect, useState } from 'react';

import { getSkiSchoolExerciseAnswer } from '../../services/commerceEndpoints';
import { setStaticFlag } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { AccountUser } from '../../store/types';
import { chooseAvatarPassport, passportDataOf, type AvatarPassport } from './homeRules';

const GUEST_AVATAR = { currentLevel: 1, avatarType: '', isCompleteCurrentLevel: false };

/**
 * The avatar's passport level, asked for again on every change of the signed-in flag: both
 * passports of the account's first user at once, applied when both have answered. A failed or
 * never-started passport leaves the avatar as it was; a sign-out does not reset it.
 */
export function useHomePassport(isLoggedIn: boolean, firstUser: AccountUser | undefined) {
  const [avatar, setAvatar] = useState<AvatarPassport | typeof GUEST_AVATAR>(GUEST_AVATAR);
  const userId = firstUser?.id;

  useEffect(() => {
    if (!isLoggedIn || !userId) return;
    const ask = (passportType: 1 | 2) =>
      getSkiSchoolExerciseAnswer({
        userID: userId,
        passportType,
        onSuccess: () => undefined,
        onError: () => undefined,
      });
    void Promise.all([ask(1), ask(2)]).then(([ski, snowboard]) => {
      const chosen = chooseAvatarPassport(passportDataOf(ski), passportDataOf(snowboard));
      if (chosen) setAvatar(chosen);
    });
    // The account's users may arrive after the flag: their first id asks as well.
  }, [isLoggedIn, userId]);

  return avatar;
}

/** Keeps the country pickers' list (with flags) in the store: on first show and each sign-in change. */
export function useCountryList(isLoggedIn: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let current = true;
    // The country table is large: it loads beside the screen, not with it.
    void import('../../components/CountryFlag/flagCountries').then(({ flagCountries }) => {
      if (current) dispatch(setStaticFlag(flagCountries()));
    });
    return () => {
      current = false;
    };
  }, [isLoggedIn, dispatch]);
}
