import type { SettingName, Settings } from './settings';

/** The settings checked in a release build. */
export declare const RELEASE_CHECKED_SETTINGS: readonly SettingName[];

/** Whether the settings describe a release build (`ZERAV_RELEASE=true`). */
export declare function isReleaseBuild(settings: Partial<Settings>): boolean;

/**
 * True for the sandbox's own value, for an address (a setting whose name ends in "URL")
 * that is not a live https host, and for a Google Pay environment other than PRODUCTION.
 */
export declare function isSandboxOrTestValue(name: SettingName, value: string | undefined): boolean;

/** The environment variables a release build still has to set; empty when it may be built. */
export declare function releaseSettingProblems(settings: Partial<Settings>): string[];

/** Throws, naming the variables, when a release build holds a sandbox or test value. */
export declare function assertReleaseSettings(settings: Partial<Settings>): void;
