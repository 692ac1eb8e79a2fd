/** The store's in-app update: whether a newer version is out, and starting its install. */
export interface UpdateCheck {
  shouldUpdate: boolean;
  /** Android: the priority the release was published with (0 to 5). */
  updatePriority?: number;
}

/** Android's two flows; iOS (and the browser preview, which takes its branch) has one. */
export type UpdateFlow = 'immediate' | 'flexible' | 'default';

export interface InAppUpdater {
  checkNeedsUpdate(): Promise<UpdateCheck>;
  startUpdate(flow: UpdateFlow): Promise<void>;
  /** Each status change of a running update (Android); returns the removal. */
  addStatusListener(listener: (status: unknown) => void): () => void;
}

export interface InAppUpdates {
  /** One checker, kept by the caller while its screen lives. */
  createUpdater(): InAppUpdater;
}
