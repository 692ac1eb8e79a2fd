import type { RootState } from '../types';

export const getAccountInfo = (state: RootState) => state.account;
export const getAccountIsLoggedIn = (state: RootState) => state.account?.deviceInfo?.isLoggedIn;
export const getAccountUsersData = (state: RootState) => state.account?.users;
