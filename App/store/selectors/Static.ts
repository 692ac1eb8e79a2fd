/*
 * Plain reads of the Static slice; optional chaining yields undefined when the slice is absent, so
 * callers must handle that.
 */
import type { RootState } from '../types';

export const getStaticDetails = (state: RootState) => state.Static;
export const getStaticConfigs = (state: RootState) => state.Static?.configs;
export const getStaticFlags = (state: RootState) => state.Static?.countriesList;
export const getApiKeys = (state: RootState) => state.Static?.apiKeys;
export const getTempWaiver = (state: RootState) => state.Static?.tempWaiver;
export const getOfflineStatus = (state: RootState) => state.Static?.isOffline;
