/*
 * Drives the whole app through one trial, from the discovery card through application, deposit and
 * payment to the submitted report, against a fake server and a fake host. It is a single long test
 * because each step starts from the screen, stack and server answers the step before left behind.
 * Before an action that makes a list reload, the test swaps the server's list answer, so the stage
 * shown next proves that the reload happened. The request log is compared at the end to catch
 * extra, missing or reordered calls.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { ok, useFakeServer } from '../test/fakeServer';
import { hotActive, indexInfoData } from '../test/fixtures/discovery';
import { payOrderResult, payTypeList } from '../test/fixtures/pay';
import {
  configEntries,
  myTrialInfo,
  reportSection,
  reportText,
  trialDepositOrder,
  trialDetail,
  trialReportContent,
  trialSubmitPageInfo,
} from '../test/fixtures/trials';
import { renderApp } from '../test/render';
import { settle } from '../test/settle';
import { passPressHold } from '../test/clock';

// The discovery carousel's seam: every card drawn, moves settle at once. The road starts on
// the discovery tab, so it stands in for that area's carousel as the tab's own tests do.
// eslint-disable-next-line zub/area-imports
jest.mock('../discovery/DiscoveryScreen/CardCarousel');

/**
 * These paths both register the answers and select which requests the final log comparison looks
 * at. `discover/info/indexMark` is answered below but not listed here, so it stays out of that
 * comparison.
 */
const PATH = {
  nav: 'common/getBottomNavigateInfoList',
  feed: 'discover/info/getIndexInfoList',
  hot: 'mall/trial/getHotActiveInfoList',
  detail: 'mall/trial/getTrialDetail',
  config: 'common/getConfig',
  apply: 'mall/trial/applyTrialProduct',
  list: 'mall/trial/getMyTrialInfoList',
  page: 'mall/trial/getTrialSubmitPageInfo',
  payTypes: 'mall/order/getPayTypeList',
  create: 'mall/trial/createTrialGoodsOrder',
  orderDetail: 'mall/order/getOrderDetail',
  pay: 'mall/order/payOrder',
  draft: 'mall/trial/getTrialReportDraft',
  submit: 'mall/trial/saveTrialReport',
} as const;

/**
 * What the host hands back as the picked address. Its `receiveId` must reappear as `addressId` in
 * the order request.
 */
const chosenAddress = {
  receiveId: 'R2',
  receiverName: '李四',
  receiverMobile: '13900139000',
  pcaInfo: '北京市朝阳区',
  address: '建国路 1 号',
};

describe('the trial road from the discovery tab to the report', () => {
  const server = useFakeServer();

  beforeEach(() => {
    // Two answers are shaped for the story. The order page has no stored address, so one must be
    // added, and the draft has two empty texts, so exactly those two must be typed before the
    // report passes.
    server
      .on(PATH.nav, ok(null))
      .on(PATH.feed, ok(indexInfoData([])))
      .on(PATH.hot, ok([hotActive('T1')]))
      .on('discover/info/indexMark', ok())
      .on(PATH.detail, ok(trialDetail()))
      .on(PATH.config, ok(configEntries('https://cdn.test/protocol.html')))
      .on(PATH.apply, ok())
      .on(PATH.page, ok(trialSubmitPageInfo({ receiveInfoResponse: null })))
      .on(PATH.payTypes, ok(payTypeList()))
      .on(PATH.create, ok('TO1'))
      .on(PATH.orderDetail, ok(trialDepositOrder()))
      .on(PATH.pay, ok(payOrderResult()))
      .on(
        PATH.draft,
        ok(
          trialReportContent({
            openExperience: reportSection('open', 0),
            useSuggest: { content: '' },
          }),
        ),
      )
      .on(PATH.submit, { ...ok(null), msg: '提交成功' });
  });

  it('applies, pays the deposit from my activities and submits the report', async () => {
    const { screen, host, currentRoute, stackNames } = await renderApp({
      link: 'zub://disc',
    });
    await settle();
    // Gives one entry per request, each a list of name and value pairs. An empty result therefore
    // means no request, while [[]] means one request without parameters.
    const queryOf = (path: string) => server.requestsTo(path).map(r => r.query);
    // Settling after the press lets the requests and state updates it starts finish before the
    // next expectation.
    const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
      await act(async () => fireEvent.press(element));
      await settle();
    };
    // Waits for the route name first, then lets the new screen's own loading settle.
    const expectOn = async (name: string) => {
      await waitFor(() => expect(currentRoute().name).toBe(name));
      await settle();
    };

    // The discovery tab's trial card opens the trial detail.
    expect(currentRoute().name).toBe('Discovery');
    await press(screen.getAllByTestId('discovery.card.TRIAL')[0]!);
    await expectOn('TrialDetail');
    expect(currentRoute().params).toEqual({ trialId: 'T1' });
    // One inner list means the detail was asked for exactly once.
    expect(queryOf(PATH.detail)).toEqual([[['trialId', 'T1']]]);

    // The application.
    await press(screen.getByText('立刻申请'));
    await expectOn('ApplyForTrial');
    fireEvent.changeText(screen.getByTestId('apply.phone'), '13800138000');
    fireEvent.changeText(screen.getByTestId('apply.reason'), '想试试');
    fireEvent.press(screen.getByTestId('apply.tick'));
    await press(screen.getByText('提交申请'));
    // Comparing arrays pins the order of the parameters too, and shows that the two ids left blank
    // are sent as empty strings.
    expect(queryOf(PATH.apply)).toEqual([
      [
        ['trialId', 'T1'],
        ['goodsId', 'G1'],
        ['mobile', '13800138000'],
        ['applyReason', '想试试'],
        ['wechatId', ''],
        ['weiboId', ''],
      ],
    ]);
    await expectOn('ApplySuccess');

    // My activities, with the approved application waiting for its deposit.
    server.on(PATH.list, ok([myTrialInfo(1, { stage: 'start_pay' })]));
    await press(screen.getByText('我的活动'));
    await expectOn('MyActivities');
    expect(queryOf(PATH.list)).toEqual([[]]);

    // The deposit order, with an address from the host.
    server.on(PATH.list, ok([myTrialInfo(1, { stage: 'do_pay' })]));
    // Drops the calls recorded so far, so the host expectations below see only what the deposit
    // step causes.
    host.calls = [];
    await press(screen.getByText('付押金'));
    await expectOn('TrialOrderConfirm');
    // The stage is still 'start_pay' although the server already answers 'do_pay': the pressed
    // item comes from the list loaded earlier.
    expect(currentRoute().params).toEqual({
      applyId: 'A1',
      goodsId: 'G1',
      stage: 'start_pay',
    });
    expect(queryOf(PATH.page)).toEqual([
      [
        ['applyId', 'A1'],
        ['goodsId', 'G1'],
      ],
    ]);
    // Leaves the call unanswered, so the test can check its parameters first and then play the
    // user picking an address through answerPending.
    host.never('addressNavigate');
    await press(screen.getByText('添加收货地址'));
    expect(host.callsOf('addressNavigate').map(c => c.params)).toEqual([
      { path: 'Product/editorAddress', param: { selectable: true } },
    ]);
    // The answer arrives outside any press, so it needs its own act for the state update it
    // causes.
    await act(async () => host.answerPending('addressNavigate', chosenAddress));
    await settle();
    expect(screen.getByText('收货人: 李四')).toBeTruthy();
    await press(screen.getByText('提交订单, 去支付'));
    // R2 is the picked address's `receiveId`; the empty `orderMessage` is sent although nothing
    // was typed.
    expect(queryOf(PATH.create)).toEqual([
      [
        ['applyId', 'A1'],
        ['addressId', 'R2'],
        ['orderMessage', ''],
        ['goodsId', 'G1'],
      ],
    ]);
    // The creation told my activities, beneath, to reload.
    expect(queryOf(PATH.list)).toHaveLength(2);

    // The pay sheet, the host's payment and its result.
    host.never('payAction');
    await press(screen.getByText('确认支付'));
    // The order number TO1 is the answer of the create request, handed on to the payment.
    expect(queryOf(PATH.pay)).toEqual([
      [
        ['payType', 'GLOBAL_ALIPAY'],
        ['orderNo', 'TO1'],
      ],
    ]);
    expect(host.callsOf('payAction').map(c => c.params)).toEqual([
      { payType: 'GLOBAL_ALIPAY', param: payOrderResult().payParams },
    ]);
    // Answering 0 ends the pending payment as a success, which the move to PaySuccess confirms.
    await act(async () => host.answerPending('payAction', 0));
    await expectOn('PaySuccess');
    // The order detail lies between the confirm page and the result.
    expect(stackNames().slice(-3)).toEqual([
      'TrialOrderConfirm',
      'TrialOrderDetail',
      'PaySuccess',
    ]);
    expect(queryOf(PATH.orderDetail)).toEqual([[['orderNo', 'TO1']]]);

    // Back to my activities; a pull shows the paid trial open for its report.
    await press(screen.getByText('我的活动'));
    await expectOn('MyActivities');
    // Going to my activities returns to the one already in the stack and removes the order and
    // payment screens above it, so no second copy appears.
    expect(stackNames()).toEqual([
      'Main',
      'TrialDetail',
      'ApplyForTrial',
      'ApplySuccess',
      'MyActivities',
    ]);
    server.on(PATH.list, ok([myTrialInfo(1, { stage: 'start_upload' })]));
    // There is no finger to pull with, so the control's refresh event is fired directly.
    await act(async () =>
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'),
    );
    await settle();
    // The three loads are the first opening, the order's creation and this pull.
    expect(queryOf(PATH.list)).toHaveLength(3);

    // The report: the draft's photos, and texts typed to their minimums. The item's buttons
    // hold a press for a moment after the last one, as a user's next tap comes later.
    passPressHold();
    await press(screen.getByText('上传报告'));
    await expectOn('UploadTrialReport');
    expect(currentRoute().params).toEqual({ applyId: 'A1', trialId: 'T1' });
    expect(queryOf(PATH.draft)).toEqual([[['applyId', 'A1']]]);
    // Only the first and last texts are typed; the two in the middle already have their 300 units
    // from the draft. Each typed text has exactly the 100 units its section asks for.
    fireEvent.changeText(
      screen.getByTestId('report.openExperience.text'),
      reportText(100),
    );
    fireEvent.changeText(
      screen.getByTestId('report.useSuggest.text'),
      reportText(100),
    );
    // Has to be set before the press, because the reload follows the successful submit within the
    // same step.
    server.on(PATH.list, ok([myTrialInfo(1, { stage: 'uploaded' })]));
    host.calls = [];
    await press(screen.getByText('提交报告'));
    const sent = server.requestsTo(PATH.submit);
    expect(sent).toHaveLength(1);
    // The form is a list of pairs and the report is a JSON string in one of them, so it is parsed
    // before comparing.
    const report = JSON.parse(
      sent[0]!.form.find(
        ([key]) => key === 'submitTrialReportRequestStr',
      )![1] as string,
    );
    // The photos were never touched here, so their addresses show that the loaded draft went
    // through the state and into the request.
    expect(report).toEqual({
      applyId: 'A1',
      openExperience: {
        attach: [1, 2, 3].map(i => ({
          url: `https://cdn.test/open-${i}.png`,
          type: 'IMAGE',
        })),
        content: reportText(100),
      },
      advantageDetail: expect.objectContaining({ content: reportText(300) }),
      useExperience: expect.objectContaining({ content: reportText(300) }),
      useSuggest: { content: reportText(100) },
    });
    // The text is the `msg` of the server's answer, and it is the only toast of this step.
    expect(host.toasts()).toEqual(['提交成功']);
    expect(
      host.eventParams('DISCOVER_ACTIVITIES_MYACTIVITIES_SUBMITREPORT'),
    ).toEqual([{ activity_id: 'T1' }]);

    // My activities again, reloaded by the report's event.
    await expectOn('MyActivities');
    // The editor is gone although texts were typed in it, so leaving after a submit did not stop
    // at the unsaved-changes question.
    expect(stackNames()).toEqual([
      'Main',
      'TrialDetail',
      'ApplyForTrial',
      'ApplySuccess',
      'MyActivities',
    ]);
    // The fourth load is the one caused by the report's event; the buttons below belong to the
    // 'uploaded' stage it brought.
    expect(queryOf(PATH.list)).toHaveLength(4);
    expect(screen.getByText('修改报告')).toBeTruthy();
    expect(screen.getByText('查看报告')).toBeTruthy();

    // Every trial and order request of the road, in order.
    const trialPaths = new Set<string>(Object.values(PATH));
    // The list path appears four times, matching the count above, and the pay types twice: once
    // for the order page and once after the order detail. The navigation request is filtered out
    // even though it is in PATH.
    expect(
      server.log
        .map(r => r.path)
        .filter(path => trialPaths.has(path) && path !== PATH.nav),
    ).toEqual([
      PATH.feed,
      PATH.hot,
      PATH.detail,
      PATH.config,
      PATH.apply,
      PATH.list,
      PATH.page,
      PATH.payTypes,
      PATH.create,
      PATH.list,
      PATH.pay,
      PATH.orderDetail,
      PATH.payTypes,
      PATH.list,
      PATH.draft,
      PATH.submit,
      PATH.list,
    ]);
  });
});
