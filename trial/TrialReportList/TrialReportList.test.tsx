/*
 * Exercises the report list and its cells inside the whole TrialDetail screen, with a fake server
 * answering. open() sets the detail answer, renders the screen and waits for it to settle; the
 * tests then press cells or like icons and check the requests, the icons, the toasts and the
 * route. Tests that like a report set the LIKE answer before pressing, and the reload test
 * replaces the DETAIL answer to play a second visit.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { openRoute } from '../../app/navigation/navigation';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { trialDetail, trialReportItem } from '../../test/fixtures/trials';
import { expectNoGarbageText, hostileAnswers } from '../../test/hostile';
import { currentRoute, renderScreen } from '../../test/render';
import { settle, settleAnswers } from '../../test/settle';

const DETAIL = 'mall/trial/getTrialDetail';
const LIKE = 'mall/trial/likeTrialReport';

describe('TrialReportList in the trial detail', () => {
  const server = useFakeServer();

  // The answer has to be in place before rendering, since the screen asks for the detail as it
  // opens.
  async function open(reports: unknown[]) {
    server.on(
      DETAIL,
      ok(trialDetail({ trialStatus: 'TRIAL_IN', trialReport: reports })),
    );
    const utils = await renderScreen('TrialDetail', { trialId: 'T7' });
    await settle();
    return utils;
  }

  const cells = (screen: Awaited<ReturnType<typeof open>>['screen']) =>
    screen.getAllByTestId('trialReport.cell');
  // Turns each request's query pairs into an object, such as { reportId: 'R1', type: 'Y' }, in the
  // order sent.
  const likes = () =>
    server.requestsTo(LIKE).map(r => Object.fromEntries(r.query));

  it('draws each report: writer, date, five lines, the like and "阅读全文 >"', async () => {
    const { screen } = await open([
      trialReportItem(1, { content: '一\n二\n三\n四\n五\n六\n七\n八' }),
      trialReportItem(2, { headIco: '', attachments: [] }),
    ]);
    // Searching within one cell keeps a text of the other report from satisfying a check.
    const [first, second] = cells(screen).map(cell => within(cell));
    expect(first!.getByText('写手1')).toBeTruthy();
    expect(first!.getByText('2027-01-02 09:30:00')).toBeTruthy();
    expect(first!.getByText(/^一/).props.numberOfLines).toBe(5);
    expect(first!.getByText('阅读全文 >')).toBeTruthy();
    expect(first!.getByTestId('trialReport.notLiked')).toBeTruthy();
    expect(first!.getByTestId('commentPhotos')).toBeTruthy();
    // The second report has no head address, so the bundled picture is used, and that source has
    // no uri.
    expect(
      second!.getByTestId('trialReport.head').props.source.uri,
    ).toBeUndefined();
    expect(second!.queryByTestId('commentPhotos')).toBeNull();
  });

  it('seven photos sit in three columns: 3, 3 and 1', async () => {
    const attachments = Array.from({ length: 7 }, (_, i) => ({
      url: `https://cdn.test/p${i}.png`,
    }));
    const { screen } = await open([trialReportItem(1, { attachments })]);
    // The pattern accepts only ids that end in a photo number, so a row's own id is not counted.
    // Seven photos fill 3 + 3 + 1, and the missing row 3 shows that no empty row follows.
    const perRow = [0, 1, 2].map(
      r =>
        within(screen.getByTestId(`commentPhotos.row.${r}`)).getAllByTestId(
          /^commentPhotos\.\d+$/,
        ).length,
    );
    expect(perRow).toEqual([3, 3, 1]);
    expect(screen.queryByTestId('commentPhotos.row.3')).toBeNull();
  });

  it.each<[string, () => string]>([
    ['the cell', () => '写手2'],
    ['"阅读全文 >"', () => '阅读全文 >'],
  ])('a press on %s opens that report with the trial', async (_, text) => {
    const { screen } = await open([trialReportItem(1), trialReportItem(2)]);
    const target =
      text() === '写手2'
        ? cells(screen)[1]!
        : within(cells(screen)[1]!).getByText(text());
    // Pressed twice in a row, the screen must still end on the preview of the second report, R2,
    // with the trial it was opened for.
    fireEvent.press(target);
    fireEvent.press(target);
    await settle();
    expect(currentRoute()).toEqual({
      name: 'TrialReportPreviewer',
      params: { reportId: 'R2', trialId: 'T7' },
    });
  });

  // The columns are the test name, the flag from the server, the flag the press must send, the
  // answer and the icon expected afterwards. In the first row liked is missing, which reads as not
  // liked, so 'Y' is sent.
  it.each<[string, unknown, string, unknown, string[]]>([
    [
      'an unliked report, accepted',
      undefined,
      'Y',
      ok(),
      ['trialReport.liked'],
    ],
    ['a liked report, accepted', 'Y', 'N', ok(), ['trialReport.notLiked']],
    [
      'an unliked report, refused',
      'N',
      'Y',
      refusal('-0001', '不行'),
      ['trialReport.notLiked'],
    ],
    [
      'an unliked report, failed',
      'N',
      'Y',
      { kind: 'drop' },
      ['trialReport.notLiked'],
    ],
  ])('%s', async (name, liked, sent, answer, icon) => {
    const { screen, host } = await open([trialReportItem(1, { liked })]);
    server.on(LIKE, answer as never);
    fireEvent.press(screen.getByTestId('trialReport.like'));
    await settle();
    expect(likes()).toEqual([{ reportId: 'R1', type: sent }]);
    expect(screen.getByTestId(icon[0]!)).toBeTruthy();
    // The expected toast depends on the row's name ending in "failed", so renaming a row can
    // change what is checked. A refusal brings no toast here.
    expect(host.toasts()).toEqual(name.endsWith('failed') ? ['点赞失败'] : []);
    // The first 1, 0 pair is the detail loading, the second is the like request.
    expect(host.loadingStates()).toEqual([1, 0, 1, 0]);
  });

  it.each(hostileAnswers(undefined))(
    'an accepted like whose %s still toggles, with no garbage',
    async (_, data) => {
      const { screen, host } = await open([trialReportItem(1, { liked: 'N' })]);
      server.on(LIKE, ok(data));
      fireEvent.press(screen.getByTestId('trialReport.like'));
      await settle();
      expect(screen.getByTestId('trialReport.liked')).toBeTruthy();
      expect(host.toasts()).toEqual([]);
      expectNoGarbageText(screen, { amounts: [299] });
    },
  );

  it('a like press sends one request while its request runs, then the next takes the new state', async () => {
    const { screen } = await open([trialReportItem(1, { liked: 'N' })]);
    // Holding the answer keeps the first request running, so the second press falls inside it.
    server.on(LIKE, ok()).hold(LIKE);
    const like = screen.getByTestId('trialReport.like');
    fireEvent.press(like);
    fireEvent.press(like);
    await settleAnswers();
    expect(server.heldCount(LIKE)).toBe(1);
    server.release(LIKE);
    await settle();
    fireEvent.press(screen.getByTestId('trialReport.like'));
    await settle();
    // A second request from the double press would give 'Y', 'Y', 'N'. The 'N' shows that the
    // later press started from the accepted like.
    expect(likes().map(q => q.type)).toEqual(['Y', 'N']);
    expect(screen.getByTestId('trialReport.notLiked')).toBeTruthy();
  });

  it("a reload of the detail shows the server's likes again", async () => {
    const { screen } = await open([trialReportItem(1, { liked: 'N' })]);
    server.on(LIKE, ok());
    fireEvent.press(screen.getByTestId('trialReport.like'));
    await settle();
    expect(screen.getByTestId('trialReport.liked')).toBeTruthy();
    // Leaves the detail for the preview, so that opening the route below is a return to it.
    fireEvent.press(cells(screen)[0]!);
    await settle();
    // The server still says 'N', so a like kept from the earlier list would show up as the wrong
    // icon.
    server.on(
      DETAIL,
      ok(
        trialDetail({
          trialStatus: 'TRIAL_IN',
          trialReport: [trialReportItem(1, { liked: 'N' })],
        }),
      ),
    );
    await act(async () => openRoute('TrialDetail', { trialId: 'T7' }));
    await settle();
    expect(screen.getByTestId('trialReport.notLiked')).toBeTruthy();
  });
});
