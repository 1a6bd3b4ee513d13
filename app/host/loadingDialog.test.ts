/*
 * Replays holds, releases and unmounts against the loading overlay and compares the states sent to
 * the host, where 1 shows it and 0 hides it. The shared dialog is driven by a table of steps, the
 * single handle and the task wrapper by direct calls. The log sits in `fakeHost`, outside the
 * dialogs, and the expected lists count from an empty log.
 */
import { fakeHost } from '../../test/fakeHost';
import {
  createLoadingDialog,
  createSharedLoadingDialog,
  withLoadDialog,
} from './loadingDialog';

/**
 * The first element is a method name, so the runner can index the dialog with it; `releaseAll`
 * takes no owner and has its own form.
 */
type Step = ['hold' | 'release', 'a' | 'b'] | ['releaseAll'];

describe('createSharedLoadingDialog', () => {
  // Columns: name, steps, states sent, final `isShown`. With a and b holding, releasing a twice
  // sends nothing: the first release leaves one owner, the second deletes none, so the log stays
  // [1].
  it.each<[string, Step[], number[], boolean]>([
    [
      'one load: shown, then dismissed',
      [
        ['hold', 'a'],
        ['release', 'a'],
      ],
      [1, 0],
      false,
    ],
    [
      'two loads: shown once, dismissed once when the last ends',
      [
        ['hold', 'a'],
        ['hold', 'b'],
        ['release', 'a'],
        ['release', 'b'],
      ],
      [1, 0],
      false,
    ],
    [
      'a load that never held it does not close it',
      [
        ['hold', 'a'],
        ['release', 'b'],
      ],
      [1],
      true,
    ],
    [
      'a second release of one load closes nothing more',
      [
        ['hold', 'a'],
        ['hold', 'b'],
        ['release', 'a'],
        ['release', 'a'],
      ],
      [1],
      true,
    ],
    [
      'a hold again by the same load shows it once',
      [
        ['hold', 'a'],
        ['hold', 'a'],
        ['release', 'a'],
      ],
      [1, 0],
      false,
    ],
    [
      'held again after the last let go: shown again',
      [
        ['hold', 'a'],
        ['release', 'a'],
        ['hold', 'b'],
      ],
      [1, 0, 1],
      true,
    ],
    [
      'unmount while held: dismissed',
      [['hold', 'a'], ['hold', 'b'], ['releaseAll']],
      [1, 0],
      false,
    ],
    [
      'unmount with nothing held: nothing sent',
      [['hold', 'a'], ['release', 'a'], ['releaseAll']],
      [1, 0],
      false,
    ],
    [
      'after unmount a late release sends nothing',
      [['hold', 'a'], ['releaseAll'], ['release', 'a']],
      [1, 0],
      false,
    ],
  ])('%s', async (_name, steps, states, isShown) => {
    const dialog = createSharedLoadingDialog<'a' | 'b'>();
    for (const step of steps) {
      if (step[0] === 'releaseAll') {
        dialog.releaseAll();
      } else {
        dialog[step[0]](step[1]);
      }
    }
    expect(fakeHost.loadingStates()).toEqual(states);
    expect(dialog.isShown).toBe(isShown);
  });
});

describe('createLoadingDialog', () => {
  it('shows once, and dismissIfShown hides only a shown overlay', () => {
    const dialog = createLoadingDialog();
    // Nothing is shown yet, so a message sent here would put a 0 at the front of the log.
    dialog.dismissIfShown();
    dialog.show();
    dialog.show();
    dialog.dismissIfShown();
    dialog.dismissIfShown();
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
  });

  it.each([
    ['resolves', () => Promise.resolve(1)],
    ['rejects', () => Promise.reject(new Error('x'))],
  ])('withLoadDialog dismisses when the task %s', async (_name, task) => {
    // The wrapper passes the task's rejection on after dismissing; without this catch the
    // rejecting row would fail before the log is compared.
    await withLoadDialog(task).catch(() => undefined);
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
  });
});
