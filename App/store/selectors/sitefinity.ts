/*
 * Reads CMS content and dashboard transactions from the sitefinity slice. Most selectors return
 * the stored value as it is, undefined when absent; a few fall back to shared empty constants. The
 * dashboard cards are the one derived value, memoised on the stored transaction list.
 */
import { createSelector } from '@reduxjs/toolkit';

import { buildDashboardEntries } from '../dashboardEntries';
import type { DashboardTransaction, RootState, TicketingProduct } from '../types';

// Shared empties keep selector results stable by identity when data is absent.
const NO_RECORD: Record<string, unknown> = {};
const NO_PRODUCTS: TicketingProduct[] = [];
/**
 * A fresh array on each call would look like new input to the memoised selector below and rebuild
 * the cards every time.
 */
const NO_TRANSACTIONS: DashboardTransaction[] = [];

export const getHomeCmsData = (state: RootState) => state.sitefinity?.home;
export const getPlanCmsData = (state: RootState) => state.sitefinity?.plan;
export const getFilterActivities = (state: RootState) => state.sitefinity?.filter?.experience_categories;
export const getFilterBlockedDates = (state: RootState) => state.sitefinity?.filter?.blocked_dates;
export const getErrorMessages = (state: RootState) => state.sitefinity?.errorMessages ?? NO_RECORD;
export const getAllProductsData = (state: RootState) => state.sitefinity?.all_products ?? NO_PRODUCTS;
export const getContactUsData = (state: RootState) => state.sitefinity?.contactUs;
export const getFilterLevelsData = (state: RootState) => state.sitefinity?.levels;
export const getFilterLessonsData = (state: RootState) => state.sitefinity?.lessons;
/**
 * Sole input of getDashboardData. The card builder gets no time from there, so it takes the clock
 * at each rebuild, and the date window moves only when this list is replaced.
 */
export const getDashboardPureData = (state: RootState) => state.sitefinity?.dashboard ?? NO_TRANSACTIONS;
/** Built once per dashboard record: the same entries while the record stays, so readers draw only when it changes. */
export const getDashboardData = createSelector([getDashboardPureData], buildDashboardEntries);
export const getAppConfigsData = (state: RootState) => state.sitefinity?.maintenance;
export const getSkiSchoolOverviewApp = (state: RootState) => state.sitefinity?.skiSchoolOverViewApp;
export const getAllMembershipsData = (state: RootState) => state.sitefinity?.allMemberships;
export const getSiteConfigurationDate = (state: RootState) => state.sitefinity?.siteConfiguration;
export const getSupportedVersionData = (state: RootState) => state.sitefinity?.supportedVersion;
