import type { AccountUser } from '../../store/types';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The date of birth that chooses the banner's picture: the user's, else the one handed in. */
export function bannerDateOfBirth(userInfo: AccountUser | undefined, dateOfBirth: string | undefined) {
  return text(userInfo?.date_of_birth) ?? text(userInfo?.dateOfBirth) ?? text(dateOfBirth);
}

/** The account user the signed-in identity is: the one whose `user_ak` is the profile's code. */
export function signedInAccountUser(users: readonly AccountUser[] | undefined, ruduVI: unknown) {
  if (typeof ruduVI !== 'string' || ruduVI === '') return undefined;
  return users?.find((user) => user.user_ak === ruduVI);
}
