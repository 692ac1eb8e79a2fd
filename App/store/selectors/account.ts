import type { DeviceInfo, RootState } from '../types';

export const getAccountInfo = (state: RootState) => state.account;
export const getAccountIsLoggedIn = (state: RootState) => state.account?.deviceInfo?.isLoggedIn;
/** The session record of this device; a saved account restored without one reads as signed out. */
export const getDeviceInfo = (state: RootState): Partial<DeviceInfo> => state.account?.deviceInfo ?? {};
export const getAccountUsersData = (state: RootState) => state.account?.users;
