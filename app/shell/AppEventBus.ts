type AppEvents = {
  /** Checkout created an order placed from the cart. */
  createOrder: undefined;
  /** The host reported a paid order; the payload is the host's result. */
  paySuccess: unknown;
};

type Handler<T> = (payload: T) => void;

const handlers: { [K in keyof AppEvents]: Set<Handler<AppEvents[K]>> } = {
  createOrder: new Set(),
  paySuccess: new Set(),
};

/** Subscribes to an app event; returns the unsubscribe function. */
export function subscribe<K extends keyof AppEvents>(
  event: K,
  handler: Handler<AppEvents[K]>,
): () => void {
  handlers[event].add(handler);
  return () => {
    handlers[event].delete(handler);
  };
}

export function emit<K extends keyof AppEvents>(
  event: K,
  ...payload: AppEvents[K] extends undefined ? [] : [AppEvents[K]]
): void {
  // Copy first: a handler may unsubscribe while we iterate.
  for (const handler of [...handlers[event]]) {
    handler(payload[0] as AppEvents[K]);
  }
}

const AppEventBus = { subscribe, emit };
export default AppEventBus;
