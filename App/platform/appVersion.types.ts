/** The installed app's version, as the store lists it ("2.3.1"). */
export interface AppVersion {
  getAppVersion(): string;
}
