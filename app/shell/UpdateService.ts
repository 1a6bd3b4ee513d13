import { version as bundleVersion } from '../../package.json';

/**
 * The over-the-air script update service of the platform. The default service downloads
 * and runs nothing and reports the bundle's own version; a host build that ships updates
 * installs its own with `setUpdateService`.
 */
export interface UpdateService {
  /** Asks for an update; the answer is not used. */
  checkForUpdate(): Promise<unknown>;
  /** Version text of the running script, shown at the foot of the store page. */
  versionText(): string;
}

const noUpdates: UpdateService = {
  checkForUpdate: () => Promise.resolve(null),
  versionText: () => bundleVersion,
};

let current: UpdateService = noUpdates;
const versionListeners = new Set<() => void>();

export function setUpdateService(service: UpdateService | null): void {
  current = service ?? noUpdates;
  versionChanged();
}

export function getUpdateService(): UpdateService {
  return current;
}

/** An installed service calls this when the version it reports has changed. */
export function versionChanged(): void {
  versionListeners.forEach(listener => listener());
}

/**
 * Calls `listener` whenever the reported version may have changed (a service installed, or
 * its own report); returns the unsubscribe.
 */
export function onVersionChange(listener: () => void): () => void {
  versionListeners.add(listener);
  return () => {
    versionListeners.delete(listener);
  };
}
