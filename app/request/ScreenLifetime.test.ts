/*
 * Checks that ending a lifetime is one-way and repeatable, and that the flag belongs to the
 * instance, so ending one screen leaves another one running.
 */
import { ScreenLifetime } from './ScreenLifetime';

describe('ScreenLifetime', () => {
  it('is ended only once ended, and stays ended', () => {
    const lifetime = new ScreenLifetime();
    expect(lifetime.isEnded).toBe(false);
    lifetime.end();
    expect(lifetime.isEnded).toBe(true);
    lifetime.end();
    expect(lifetime.isEnded).toBe(true);
  });

  it('keeps each screen its own lifetime', () => {
    const gone = new ScreenLifetime();
    const shown = new ScreenLifetime();
    gone.end();
    expect(shown.isEnded).toBe(false);
  });
});
