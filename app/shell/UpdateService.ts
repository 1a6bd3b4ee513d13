/**
 * The over-the-air script update service of the platform. The default service downloads
 * and runs nothing; a host build that ships updates installs its own with `setUpdateService`.
 */
export interface UpdateService {
  /** Asks for an update; the answer is not used. */
  checkForUpdate(): Promise<unknown>;
  /** Version text of the running script, shown at the foot of the store page. */
  versionText(): string;
}

const noUpdates: UpdateService = {
  checkForUpdate: () => Promise.resolve(null),
  versionText: () => '',
};

let current: UpdateService = noUpdates;

export function setUpdateService(service: UpdateService | null): void {
  current = service ?? noUpdates;
}

export function getUpdateService(): UpdateService {
  return current;
}
