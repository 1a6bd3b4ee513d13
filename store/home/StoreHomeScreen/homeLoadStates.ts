/** The layout call of the store page: not started, running, loaded, failed. */
export const LayoutLoadState = {
  IDLE: 0,
  RUNNING: 1,
  LOADED: 2,
  FAILED: -1,
} as const;

export type LayoutLoadState =
  (typeof LayoutLoadState)[keyof typeof LayoutLoadState];

/** The first phase of floor calls, and each of its calls: pending, loaded, failed. */
export const ApiState = {
  PENDING: 0,
  LOADED: 2,
  FAILED: -1,
} as const;

export type ApiState = (typeof ApiState)[keyof typeof ApiState];
