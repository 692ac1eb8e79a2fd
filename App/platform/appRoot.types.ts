import type { ComponentType } from 'react';

/** The app registry of the platform: where root components are registered and started. */
export interface AppRoot {
  /** Registers `component` under `name`; the native shell starts the one registered under the app's name. */
  register(name: string, component: ComponentType): void;
  /** Starts the component of `name` where no native shell does (the browser page); a no-op on phones. */
  start(name: string): void;
}
