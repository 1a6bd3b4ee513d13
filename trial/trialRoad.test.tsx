/*
 * Drives the trial screens against a fake server and checks the resulting route stack, visible
 * text and requests. Default replies are registered before each test, so a test overrides just the
 * endpoint whose answer must change. One test walks the application through and returns to the
 * detail; the other enters by link. Navigation is followed by an awaited settle before anything is
 * asserted.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { openRoute } from '../app/navigation/navigation';
import { ok, useFakeServer } from '../test/fakeServer';
import {
  configEntries,
  myTrialInfo,
  trialDetail,
} from '../test/fixtures/trials';
import { renderApp, renderScreen } from '../test/render';
import { settle } from '../test/settle';

const DETAIL = 'mall/trial/getTrialDetail';
const LIST = 'mall/trial/getMyTrialInfoList';

describe('the trial road', () => {
  const server = useFakeServer();

  beforeEach(() => {
    server
      .on('common/getBottomNavigateInfoList', ok(null))
      .on(DETAIL, ok(trialDetail()))
      .on(
        'common/getConfig',
        ok(configEntries('https://cdn.test/protocol.html')),
      )
      .on('mall/trial/applyTrialProduct', ok())
      .on(LIST, ok([myTrialInfo(1, { applyCheckStatus: 'CHECKING' })]));
  });

  it('detail, application, success, my activities, and back to a detail that shows the application', async () => {
    const { screen, stackNames } = await renderScreen('TrialDetail', {
      trialId: 'T1',
    });
    await settle();
    fireEvent.press(screen.getByText('立刻申请'));
    await settle();
    fireEvent.changeText(screen.getByTestId('apply.phone'), '13800138000');
    fireEvent.changeText(screen.getByTestId('apply.reason'), '想试试');
    fireEvent.press(screen.getByTestId('apply.tick'));
    fireEvent.press(screen.getByText('提交申请'));
    await settle();
    fireEvent.press(screen.getByText('我的活动'));
    await settle();
    expect(stackNames()).toEqual([
      'Main',
      'TrialDetail',
      'ApplyForTrial',
      'ApplySuccess',
      'MyActivities',
    ]);
    // This status comes from the CHECKING entry registered in beforeEach, not from the form just
    // submitted.
    expect(screen.getByText('申请审核中，请耐心等待')).toBeTruthy();

    // Must precede openRoute, so that the second detail request gets the new status.
    server.on(DETAIL, ok(trialDetail({ trialStatus: 'APPLY_CHECKING' })));
    await act(async () => openRoute('TrialDetail', { trialId: 'T1' }));
    await settle();
    // Five routes shrink to two: returning must not stack a second TrialDetail, yet it must load
    // again, hence two requests in total.
    expect(stackNames()).toEqual(['Main', 'TrialDetail']);
    expect(server.requestsTo(DETAIL)).toHaveLength(2);
    expect(screen.getByText('您已报名，名单审核中')).toBeTruthy();
  });

  it.each([
    ['zub://trialDetail/9', 'TrialDetail', DETAIL, [['trialId', '9']]],
    ['zub://myActivity', 'MyActivities', LIST, []],
  ])('the link %s opens %s, which loads', async (link, name, path, query) => {
    const app = await renderApp({ link });
    await settle();
    expect(app.currentRoute().name).toBe(name);
    // Wrapping query in an array also demands exactly one request; for trialDetail/9 it must carry
    // trialId as the string '9'.
    expect(server.requestsTo(path).map(r => r.query)).toEqual([query]);
  });
});
