import { BackHandler } from 'react-native';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

// The handlers added through BackHandler, oldest first, as the platform keeps them.
const handlers: BackPressHandler[] = [];

/**
 * Replaces the platform's hardware back key for the test file: screens add and remove their
 * handlers as usual, and `pressHardwareBack` presses the key.
 */
export function fakeHardwareBack(): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    handlers.length = 0;
    spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return {
          remove: () => {
            const index = handlers.lastIndexOf(handler);
            if (index >= 0) {
              handlers.splice(index, 1);
            }
          },
        };
      });
  });
  afterEach(() => spy?.mockRestore());
}

/** Presses the hardware back key: the newest handler first; true when one took it. */
export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]!({} as Parameters<BackPressHandler>[0])) {
      return true;
    }
  }
  return false;
}

/** How many back handlers are installed now. */
export function backHandlerCount(): number {
  return handlers.length;
}
