/*
 * Renders the report preview against a fake server and a replaced Image.getSize, and checks its
 * texts and the sizes of its photos. PIXELS is the table the fake measuring reads: beforeEach
 * refills it, and a test breaks a photo by deleting or changing an entry before it calls open().
 * photosOf then reads back what a section really drew. The answer for DETAIL works the same way,
 * with a good report as the default that a test may replace first.
 */
import { Image, StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { reportSection, trialReportContent } from '../../test/fixtures/trials';
import {
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
} from '../../test/hostile';
import { renderScreen } from '../../test/render';
import { settle } from '../../test/settle';
import { PHOTO_WIDTH } from './TrialReportPreviewer';

const DETAIL = 'mall/trial/getTrialReportDetail';

/** Pixel sizes of the photos the tests name; any other address fails to measure. */
const PIXELS: Record<string, { width: number; height: number }> = {};
const setPixels = (
  prefix: string,
  count: number,
  width: number,
  height: number,
) => {
  // Photo numbers start at 1, so a count of 3 for "open" fills open-1 to open-3.
  for (let i = 1; i <= count; i++) {
    PIXELS[`https://cdn.test/${prefix}-${i}.png`] = { width, height };
  }
};

describe('TrialReportPreviewer', () => {
  const server = useFakeServer();

  beforeEach(() => {
    // The table outlives a single test, so sizes added or changed by one would leak into the next.
    for (const key of Object.keys(PIXELS)) {
      delete PIXELS[key];
    }
    // The three shapes give different height ratios: half the width, twice the width and square.
    setPixels('open', 3, 2000, 1000);
    setPixels('advantage', 3, 300, 600);
    setPixels('use', 3, 1000, 1000);
    jest.spyOn(Image, 'getSize').mockImplementation(async (url: string) => {
      const size = PIXELS[url];
      // Throwing in this async function rejects the promise, which is how an address without an
      // entry fails to measure.
      if (!size) {
        throw new Error('cannot measure');
      }
      return size;
    });
    server.on(DETAIL, ok(trialReportContent()));
  });
  afterEach(() => jest.restoreAllMocks());

  async function open() {
    // applyId is given as well, yet the first test expects just trialId and reportId in the
    // request.
    const utils = await renderScreen('TrialReportPreviewer', {
      trialId: 'T1',
      reportId: 'R1',
      applyId: 'A1',
    });
    await settle();
    return utils;
  }

  // The section itself must exist, but having no photos gives an empty list instead of an error,
  // so tests can compare with [].
  const photosOf = (key: string) =>
    within(screen.getByTestId(`reportPreview.${key}`))
      .queryAllByTestId(`reportPreview.${key}.photo`)
      .map(node => {
        const style = StyleSheet.flatten(node.props.style);
        return {
          uri: node.props.source.uri,
          width: style.width,
          height: style.height,
        };
      });

  it('loads the report once under the dialog and shows it read-only with fitted photos', async () => {
    const { host } = await open();
    expect(server.requestsTo(DETAIL).map(r => r.query)).toEqual([
      [
        ['trialId', 'T1'],
        ['reportId', 'R1'],
      ],
    ]);
    expect(host.loadingStates()).toEqual([1, 0]);
    expect(screen.getByTestId('reportPreview.title')).toHaveTextContent(
      '扫地机器人试用',
    );
    for (const key of [
      'openExperience',
      'advantageDetail',
      'useExperience',
      'useSuggest',
    ]) {
      const box = screen.getByTestId(`reportPreview.${key}.text`);
      expect(box.props.editable).toBe(false);
    }
    expect(
      screen.getByTestId('reportPreview.advantageDetail.text').props.value,
    ).toHaveLength(300);
    // Photos are fitted to the width: 2000 by 1000 gives PHOTO_WIDTH * 1000 / 2000, half the
    // width.
    expect(photosOf('openExperience')).toEqual(
      [1, 2, 3].map(i => ({
        uri: `https://cdn.test/open-${i}.png`,
        width: PHOTO_WIDTH,
        height: PHOTO_WIDTH / 2,
      })),
    );
    // Here 300 by 600 gives a height of twice the width.
    expect(photosOf('advantageDetail').map(p => p.height)).toEqual([
      PHOTO_WIDTH * 2,
      PHOTO_WIDTH * 2,
      PHOTO_WIDTH * 2,
    ]);
    expect(screen.getByText('开箱体验:')).toBeTruthy();
    expect(screen.getByText('使用建议:')).toBeTruthy();
    // The length counter and the submit button belong to writing a report, so neither may appear
    // in this read-only view.
    expect(screen.queryByText(/\/1000/)).toBeNull();
    expect(screen.queryByText('提交报告')).toBeNull();
  });

  it('one broken photo in section 2 hides all of its photos; sections 1 and 3 keep theirs', async () => {
    delete PIXELS['https://cdn.test/advantage-2.png'];
    await open();
    expect(photosOf('openExperience')).toHaveLength(3);
    expect(photosOf('advantageDetail')).toEqual([]);
    expect(photosOf('useExperience')).toHaveLength(3);
  });

  it('a photo measured 0 wide hides its section only', async () => {
    // A height scaled from this size would divide 500 by 0, so the section must drop its photos
    // instead of drawing one.
    PIXELS['https://cdn.test/use-3.png'] = { width: 0, height: 500 };
    await open();
    expect(photosOf('useExperience')).toEqual([]);
    expect(photosOf('openExperience')).toHaveLength(3);
    expectNoGarbageText(screen);
  });

  it('section 4 never shows photos, whatever the answer holds', async () => {
    // Makes the photos measurable, so their absence cannot be put down to failed measuring.
    setPixels('suggest', 3, 100, 100);
    server.on(
      DETAIL,
      ok(trialReportContent({ useSuggest: reportSection('suggest', 100) })),
    );
    await open();
    // Looks for any Image in the section, so a photo drawn under another testID would be found
    // too.
    expect(
      within(
        screen.getByTestId('reportPreview.useSuggest'),
      ).UNSAFE_queryAllByType(Image),
    ).toHaveLength(0);
  });

  // The failures are functions because the table is built before beforeEach runs; called inside
  // the test, they replace the default answer.
  it.each<[string, () => void, string[]]>([
    [
      'a refusal toasts its message',
      () => server.on(DETAIL, refusal('-0001', '报告不存在')),
      ['报告不存在'],
    ],
    ['a dropped transfer shows nothing', () => server.drop(DETAIL), []],
  ])('%s and leaves the titles with empty texts', async (_, fail, toasts) => {
    fail();
    const { host } = await open();
    expect(host.loadingStates()).toEqual([1, 0]);
    expect(fakeHost.toasts()).toEqual(toasts);
    expect(screen.getByText('亮点细节:')).toBeTruthy();
    expect(
      screen.getByTestId('reportPreview.openExperience.text').props.value,
    ).toBe('');
    // Without a report there are no photo addresses to measure.
    expect(Image.getSize).not.toHaveBeenCalled();
  });

  it.each(hostileAnswers(trialReportContent()))(
    'a hostile report (%s) draws its page without garbage',
    async (_, data) => {
      server.on(DETAIL, ok(data));
      await open();
      // Even a malformed report must end in the loaded view, not in the failure view.
      expectLoadView(screen, 'data');
      expect(screen.getByText('使用心得:')).toBeTruthy();
      expectNoGarbageText(screen);
    },
  );
});
