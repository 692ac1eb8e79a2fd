/*
 * Makes one action creator per kind of CMS content from a single generic factory. The slice these
 * actions belong to is persisted, so the content last stored is back in place after a restart,
 * before anything is fetched again.
 */
import * as T from '../actionTypes';
import type { SitefinityActionType } from '../slices/sitefinity';
import type { Action, ActionPayloads } from '../types';

/**
 * K is inferred from the type constant passed in, which ties the payload to that entry of
 * ActionPayloads. The cast is needed because TypeScript does not match the generic object literal
 * to Action<K> by itself.
 */
const creator =
  <K extends SitefinityActionType>(type: K) =>
  (payload: ActionPayloads[K]) =>
    ({ type, payload }) as Action<K>;

export const setHomeCmsData = creator(T.SET_HOME_DATA);
export const setFilterCmsData = creator(T.SET_FILTER_DATA);
export const setPlanCmsData = creator(T.SET_PLAN_DATA);
export const setErrorMessagesCmsData = creator(T.SET_ERROR_MESSAGES);
export const setAllProducts = creator(T.SET_ALL_PRODUCTS);
export const setContactUsCmsData = creator(T.SET_CONTACT_US_DATA);
export const setFilterLevels = creator(T.SET_FILTER_LEVELS_DATA);
export const setFilterLessons = creator(T.SET_FILTER_LESSONS_DATA);
export const setDashboardData = creator(T.SET_DASHBOARD_DATA);
export const setAppConfigsData = creator(T.SET_APP_CONFIGS_DATA);
export const setSkiSchoolOverviewApp = creator(T.SET_SKI_SCHOOL_OVER_VIEW_APP);
export const setAllMemberships = creator(T.SET_ALL_MEMBERSHIPS);
export const setSiteConfiguration = creator(T.SET_SITE_CONFIGURATION);
export const setSupportedVersions = creator(T.SET_SUPPORTED_VERSIONS);
