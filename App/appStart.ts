import { isDevelopmentBuild } from './platform/device';
import { appVersion } from './platform/appVersion';
import { globalErrors } from './platform/globalErrors';
import { monitoring, type MonitoringOptions } from './platform/monitoring';
import { performanceAgent } from './platform/performanceAgent';
import {
  defaultPebblet,
  errorReportingTracingHost,
  NewRelicAndroidToken,
  NewRelicIOSToken,
  originalPebblet,
  sentryDNS,
  sitefinityBaseURL,
} from './services/config';
import { errorHandler } from './utils/errorHandler';

/** Every relative URL (one that begins with "/") is the app's own back-end. */
const RELATIVE_URL = /^\//;

/**
 * Error reporting's start. Screenshots and the reporter's verbose logging can carry what is on
 * the screen and in the logs, so only development builds switch them on.
 */
export function errorReportingOptions(developmentBuild = isDevelopmentBuild): MonitoringOptions {
  return {
    dsn: sentryDNS,
    environment: 'Production',
    normalizeDepth: 5,
    tracesSampleRate: 1,
    autoSessionTracking: true,
    attachScreenshot: developmentBuild,
    debug: developmentBuild,
    tracingOrigins: [errorReportingTracingHost, originalPebblet, defaultPebblet, sitefinityBaseURL, RELATIVE_URL],
  };
}

/**
 * What loading the root component starts before anything is drawn, in this order: error
 * reporting, the performance agent with the app's version, the handler of uncaught errors.
 */
export function startMonitoringServices(): void {
  monitoring.start(errorReportingOptions());
  performanceAgent.start({ ios: NewRelicIOSToken, android: NewRelicAndroidToken });
  performanceAgent.setAppVersion(appVersion.getAppVersion());
  globalErrors.setHandler(errorHandler);
}
