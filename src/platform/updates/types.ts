/** When the script-update service looks for a new script, and when it puts one in place. */
export type ScriptUpdateOptions = {
  deploymentKey: string;
  checkFrequency: 'onAppResume' | 'onAppStart' | 'manual';
  installMode: 'onNextResume' | 'onNextRestart' | 'immediate';
};

export type SyncResult = 'upToDate' | 'updateInstalled' | 'failed';

/** The over-the-air script-update service. */
export type ScriptUpdates = {
  /** Looks for a new script; one found is downloaded and installed as `installMode` says. */
  sync(options: ScriptUpdateOptions): Promise<SyncResult>;
};
