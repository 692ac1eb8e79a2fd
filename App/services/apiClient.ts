import { onLogoutResetHeaders } from '../store/sessionEffects';
import { axiosInstance } from './axiosInstance';
import { installClientRules } from './http/clientRules';
import { endSession } from './identity/sessionTokens';

/**
 * The one HTTP client of the app: every request to the back-ends goes through it and gets its
 * key, token and query rules; a 401 is sent again once; other failures are reported.
 */
export const apiClient = axiosInstance;

installClientRules(apiClient);

// A sign-out ends the session: its headers go first, its stored tokens in turn.
onLogoutResetHeaders(endSession);

export default apiClient;
