/** Over-the-air updates of the app's script. */
export type ScriptUpdates = {
  /** Whether a newer script for this build is available. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads it; it runs after `reload`. */
  fetchUpdate(): Promise<void>;
  /** Restarts the app's script with the newest downloaded update. */
  reload(): Promise<void>;
};
