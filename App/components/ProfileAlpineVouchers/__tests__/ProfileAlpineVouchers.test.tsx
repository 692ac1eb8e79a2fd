/*
 * Mounts the vouchers card in a stack harness, presses it and compares the parameters that reach
 * the destination screen with the second of two sample users.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStackScreens, unmountStackScreens } from '../../../screens/__tests__/support/stackHarness';
import type { AccountUser } from '../../../store/types';
import { ProfileAlpineVouchers } from '../ProfileAlpineVouchers';

/**
 * The two differ in every field, so a mix-up of index 0 and 1 would show in the comparison below.
 */
const USERS = [
  { id: 77, fullName: 'Layla Haddad', title: 'Mrs', dateOfBirth: '1990-04-12', profile_image: '' },
  { id: 78, fullName: 'Adam Haddad', title: 'Mr', dateOfBirth: '2016-09-03', profile_image: 'adam.png' },
] as AccountUser[];

afterEach(unmountStackScreens);

it('opens the ski vouchers with the person the profile shows', async () => {
  const Section = () => <ProfileAlpineVouchers profileData={USERS} currentIndex={1} />;
  renderStackScreens({ Profile: Section }, { name: 'Profile' }, [], ['AlpineVouchersProfile']);
  // Lets pending promise work and state updates finish before the screen is queried.
  await act(async () => undefined);
  expect(screen.getByText('Alpine Vouchers')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-alpine-vouchers'));
  await act(async () => undefined);
  // The destination holds its parameters as JSON text, so they are parsed before the comparison.
  expect(JSON.parse(screen.getByTestId('destination-AlpineVouchersProfile').props.children)).toEqual({
    activeTab: 1,
    id: 78,
    fullName: 'Adam Haddad',
    profile_image: 'adam.png',
    dateOfBirth: '2016-09-03',
    titleName: 'Mr',
    profileData: USERS[1],
  });
});
