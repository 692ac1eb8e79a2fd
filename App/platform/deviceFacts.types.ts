/** What the device and the installed app say about themselves, for a support report. */
export interface DeviceFacts {
  systemName: string;
  systemVersion: string;
  /** The model's identifier ("iPhone15,2"). */
  model: string;
  brand: string;
  bundleId: string;
  appName: string;
  /** The build number ("145"). */
  buildNumber: string;
}
