import { apiClient } from './apiClient';
import config from './config';

export { apiClient, config };
export default apiClient;
