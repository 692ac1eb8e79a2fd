import { create } from 'axios';

import { onLogoutResetHeaders } from '../store/sessionEffects';

/** The one HTTP client of the app. */
export const apiClient = create();

onLogoutResetHeaders(() => {
  delete apiClient.defaults.headers.common.Authorization;
  delete apiClient.defaults.headers.common.token;
});

export default apiClient;
