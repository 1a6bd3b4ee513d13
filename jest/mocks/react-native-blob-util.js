// In-memory file system and a fetch that writes the configured path.
const files = new Map();
/**
 * Status given to downloads started from now on; it stays until changed or reset, not for one
 * download only.
 */
let nextStatus = 200;

const fs = {
  dirs: { CacheDir: '/mock/cache', DocumentDir: '/mock/documents' },
  exists: jest.fn(async path => files.has(path)),
  isDir: jest.fn(async () => false),
  unlink: jest.fn(async path => {
    files.delete(path);
  }),
  readFile: jest.fn(async path => files.get(path) ?? ''),
  writeFile: jest.fn(async (path, data) => {
    files.set(path, data);
  }),
  mkdir: jest.fn(async () => undefined),
};

function config(cfg = {}) {
  return {
    fetch: jest.fn((method, url) => {
      // Taken when the fetch starts, so a later `__setNextStatus` does not alter a download under
      // way.
      const status = nextStatus;
      let progressCb = null;
      const promise = new Promise(resolve => {
        // The delay lets the caller attach `progress` before the callbacks fire.
        setTimeout(() => {
          if (progressCb) {
            progressCb(50, 100);
            progressCb(100, 100);
          }
          // A status of 400 or more stores no file, yet the promise still resolves and the caller
          // has to read `info().status`.
          if (status < 400 && cfg.path) {
            files.set(cfg.path, `downloaded:${url}`);
          }
          resolve({
            path: () => cfg.path,
            info: () => ({ status }),
          });
        }, 0);
      });
      // Returns the same promise, so it can be chained and awaited.
      promise.progress = cb => {
        progressCb = cb;
        return promise;
      };
      return promise;
    }),
  };
}

const ReactNativeBlobUtil = {
  fs,
  config: jest.fn(config),
  __reset() {
    files.clear();
    nextStatus = 200;
  },
  __setNextStatus(code) {
    nextStatus = code;
  },
  __files: files,
};

module.exports = {
  __esModule: true,
  default: ReactNativeBlobUtil,
  ...ReactNativeBlobUtil,
};
