/*
 * Drives the after-sale detail screen from the outside: it registers answers on a fake server,
 * renders the screen by route name, then checks requests, toasts, logged events, dialogs and
 * navigation. Most tests go through openDetail, which registers the record before rendering and
 * hands back the params, so a test can later see what the origin screen was told. Submit, withdraw
 * and reload answers have to be registered before the press or tick that triggers the request. The
 * server and the Alert spy are shared by the whole suite, while the countdown tests also swap in a
 * fake clock.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { AfterSaleDetailParams } from '../../../../app/navigation/routes';
import { openRoute } from '../../../../app/navigation/navigation';
import { fakeHost } from '../../../../test/fakeHost';
import { afterSaleDetail } from '../../../../test/fixtures/afterSales';
import { ok, refusal, useFakeServer } from '../../../../test/fakeServer';
import {
  expectedViewFor,
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
  sentAmounts,
} from '../../../../test/hostile';
import {
  fakeHardwareBack,
  pressHardwareBack,
} from '../../../../test/hardwareBack';
import { flush, renderScreen } from '../../../../test/render';
import { settle, settleAnswers } from '../../../../test/settle';
import { passPressHold } from '../../../../test/clock';
import { readRecordDetail } from '../afterSaleReaders';

/**
 * These paths are the keys for both registering an answer and counting requests, so they have to
 * match what the screen asks for exactly.
 */
const DETAIL = 'mall/aftermarket/getRecordDetailInfo';
const FREIGHT = 'mall/aftermarket/addFreightInfo';
const CANCEL = 'mall/aftermarket/cancelApply';

fakeHardwareBack();

describe('AfterSaleDetail', () => {
  const server = useFakeServer();

  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The stub shows no dialog but still records its arguments, which is how answerAlert gets hold
    // of the button handlers. It is restored after the test so that calls do not carry over into
    // the next one.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  // Leaving 'from' out of the overrides keeps its type as the jest.fn built here, so tests can
  // read given.from.isNeedRefresh.mock.calls without a cast. The mock is fresh per call, so its
  // calls belong to one opened screen.
  function params(
    overrides: Omit<Partial<AfterSaleDetailParams>, 'from'> = {},
  ) {
    return {
      aftermarketId: 'A1',
      from: { name: 'Mine' as const, isNeedRefresh: jest.fn() },
      ...overrides,
    };
  }

  async function openDetail(
    record: Record<string, unknown> = {},
    overrides: Omit<Partial<AfterSaleDetailParams>, 'from'> = {},
  ) {
    // The answer has to be in place before the render, because the screen asks for its record as
    // it opens.
    server.on(DETAIL, ok(afterSaleDetail(record)));
    const given = params(overrides);
    const rendered = await renderScreen('AfterSaleDetail', given);
    await settle();
    // The same params object the screen received is returned, so assertions on isNeedRefresh look
    // at the very mock the screen calls.
    return { ...rendered, params: given };
  }

  async function press(testID: string) {
    // The async act lets promise work started by the press run before it returns; settle then
    // waits for what follows, such as answers and navigation.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settle();
  }

  async function answerAlert(index: number) {
    // The third argument of Alert.alert is the button list, and the latest call is the one
    // answered. Index 0 is "取消" and index 1 is "确认". The handler is called optionally because an
    // alert button may have no onPress.
    const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
    await act(async () => buttons[index]!.onPress?.());
    await settle();
  }

  function isFreightSubmitOn() {
    return !screen.getByTestId('afterSale.freightSubmit').props
      .accessibilityState.disabled;
  }

  // Leaves the form ready to submit: courier row 1 is 中通快递 and the number is ZT123, the values the
  // submit tests expect in the request. Picking a row is not enough; the save press brings the
  // choice back to this screen. It needs an open record whose waybill has not been entered.
  async function fillFreight() {
    await press('afterSale.courier');
    await press('courier.row.1');
    await press('courier.save');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('afterSale.waybill'), 'ZT123'),
    );
  }

  describe('loading', () => {
    it('asks the record under the dialog and shows the return waiting for its waybill', async () => {
      await openDetail();
      expect(server.lastQuery(DETAIL)).toEqual({ aftermarketId: 'A1' });
      // The exact list matters: the dialog goes up once and comes down once, so a second show or a
      // missing hide fails here.
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      expect(screen.getByText('售后详情')).toBeTruthy();
      const header = within(screen.getByTestId('afterSale.header'));
      expect(header.getByText('商家确认，等待退货')).toBeTruthy();
      expect(screen.getByTestId('afterSale.header.time')).toHaveTextContent(
        '【1天1时1分】',
      );
      expect(header.getByText('撤销申请')).toBeTruthy();
      const address = within(screen.getByTestId('afterSale.address'));
      expect(address.getByText('售后中心')).toBeTruthy();
      expect(address.getByText('400-800-1234')).toBeTruthy();
      expect(screen.getByText('请选择物流公司')).toBeTruthy();
      expect(screen.getByTestId('afterSale.refundAmount')).toHaveTextContent(
        '退款金额：¥199.5',
      );
      expect(screen.getByText('订单编号：O100')).toBeTruthy();
    });

    // The arrange step is a function so that it runs inside the test, not while the table is being
    // built. The last column lists the toasts in full: a refusal with no message must give the
    // retry view with no toast, not an empty one.
    it.each([
      [
        'refused',
        () => server.on(DETAIL, refusal('-0001', '记录不存在')),
        ['记录不存在'],
      ],
      [
        'refused without a message',
        () => server.on(DETAIL, refusal('-0001', '')),
        [],
      ],
      ['a failed transfer', () => server.drop(DETAIL), ['网络请求超时']],
    ])(
      '%s: the retry view with its toast; retry shows the record',
      async (_, arrange, toasts) => {
        arrange();
        await renderScreen('AfterSaleDetail', params());
        await settle();
        expectLoadView(screen, 'retry');
        expect(fakeHost.toasts()).toEqual(toasts);
        expect(fakeHost.loadingStates().at(-1)).toBe(0);
        // Replacing the answer before the press is what lets the same screen go from the retry
        // view to its data.
        server.on(DETAIL, ok(afterSaleDetail()));
        await act(async () => fireEvent.press(screen.getByText('重试')));
        await settle();
        expectLoadView(screen, 'data');
      },
    );

    // The cases are derived from the good fixture. The expected view is worked out by passing
    // readRecordDetail the same data, so a change in what that reader accepts moves the
    // expectation with it and no per-case list needs updating.
    it.each(hostileAnswers(afterSaleDetail()))(
      'an answer where %s',
      async (_, data) => {
        server.on(DETAIL, ok(data));
        await renderScreen('AfterSaleDetail', params());
        await settle();
        expectLoadView(
          screen,
          expectedViewFor(data, readRecordDetail, undefined, 'success'),
        );
        expectNoGarbageText(screen, { amounts: sentAmounts(data) });
        // The last state must be 0 for malformed data too, otherwise the loading dialog would stay
        // over the page.
        expect(fakeHost.loadingStates().at(-1)).toBe(0);
      },
    );
  });

  describe('page parts', () => {
    // The header and the return address depend on type and step separately. Type 4 at step 2 has
    // the address without the header, type 2 at step 1 the reverse, and type 1 at step 3 neither,
    // so one cannot be inferred from the other.
    it.each([
      [
        'type 4 at step 2',
        { afterMarketType: '4', operateStep: '2' },
        false,
        true,
      ],
      [
        'type 1 at step 3',
        { afterMarketType: '1', operateStep: '3' },
        false,
        false,
      ],
      [
        'type 2 at step 1',
        { afterMarketType: '2', operateStep: '1' },
        true,
        false,
      ],
    ])(
      '%s: header %p, return part %p',
      async (_, record, hasHeader, hasAddress) => {
        await openDetail(record);
        expect(!!screen.queryByTestId('afterSale.header')).toBe(hasHeader);
        expect(!!screen.queryByTestId('afterSale.address')).toBe(hasAddress);
      },
    );

    it('a record that may not be withdrawn shows no "撤销申请"', async () => {
      await openDetail({ isAllowedCancel: 'N' });
      // Finding the header text first proves the record was drawn, so the missing "撤销申请" comes
      // from isAllowedCancel and not from a page that failed to load.
      expect(screen.getByText('商家确认，等待退货')).toBeTruthy();
      expect(screen.queryByText('撤销申请')).toBeNull();
    });

    it('a waybill already entered shows the courier and number instead of the form', async () => {
      await openDetail({
        isSubmitFreight: 'Y',
        freightName: '顺丰速运',
        freightCode: 'SF1',
      });
      expect(screen.queryByTestId('afterSale.freightForm')).toBeNull();
      expect(screen.getByText('SF1')).toBeTruthy();
    });

    // An empty list means the whole block is absent, not that it has blank rows. For Alipay the
    // three bank rows go, leaving the method, the name and the account.
    it.each([
      ['money back the way paid', { originalRoadRefund: 'Y' }, []],
      [
        'a bank card',
        {},
        ['银行卡', '张三', '6222000011112222', '招商银行', '浦东支行', '上海'],
      ],
      [
        'Alipay',
        { paymentClassName: 'direct_alipay', paymentClassNameShow: '支付宝' },
        ['支付宝', '张三', '6222000011112222'],
      ],
    ])('%s shows the refund rows %p', async (_, record, values) => {
      await openDetail(record);
      const rows = screen.queryByTestId('afterSale.refundRows');
      if (values.length === 0) {
        expect(rows).toBeNull();
        return;
      }
      const texts = within(rows!)
        .getAllByText(/.+/)
        .map(t => t.props.children);
      // Texts come back in page order as label, value, label, value, so odd positions are the
      // values. For Alipay, positions 1, 3 and 5 give 支付宝, 张三 and the account number. Adding a
      // text without a partner to a row would shift this and break the comparison.
      expect(texts.filter((_t, i) => i % 2 === 1)).toEqual(values);
    });

    it('the progress log in the order sent, a line between entries; none without a log', async () => {
      await openDetail();
      expect(
        within(screen.getByTestId('afterSale.progress.0')).getByText(
          '同意退货',
        ),
      ).toBeTruthy();
      expect(
        within(screen.getByTestId('afterSale.progress.1')).getByText(
          '提交申请',
        ),
      ).toBeTruthy();
      // Two entries need one line: entry 0 has it below, and entry 1, being last, has none.
      expect(screen.getByTestId('afterSale.progress.0.line')).toBeTruthy();
      expect(screen.queryByTestId('afterSale.progress.1.line')).toBeNull();
      // The first screen is closed before the second is opened, so the query below sees just the
      // record without a log.
      screen.unmount();
      await openDetail({ logList: undefined });
      expect(screen.queryByTestId('afterSale.progress')).toBeNull();
    });
  });

  describe('certificate photos', () => {
    const signed = (fileNo: string) =>
      `${fakeHost.serverBase}/file/getSinglePrivateFileUrl?fileNo=${fileNo}&fileScene=AFTER_MARKET_IMG`;

    it('are shown from their signed addresses; a press opens the viewer with them', async () => {
      const { currentRoute } = await openDetail();
      expect(
        [0, 1].map(
          i => screen.getByTestId(`afterSale.photo.${i}.image`).props.source,
        ),
      ).toEqual([{ uri: signed('F1') }, { uri: signed('F2') }]);
      // Pressing the second photo must pass index 1 together with both addresses, so the viewer
      // opens on that photo and can still reach the other.
      await press('afterSale.photo.1');
      expect(currentRoute().name).toBe('ImageViewer');
      expect(currentRoute().params).toEqual({
        index: 1,
        filesInfo: [signed('F1'), signed('F2')],
        hiddenEvaluationContent: true,
      });
    });

    it('show only once every photo is signed; one not signed leaves the row empty', async () => {
      fakeHost.answer('signingUrl', p =>
        String(p?.url).includes('fileNo=F2')
          ? ['']
          : [`${fakeHost.serverBase}/${p?.url}`],
      );
      await openDetail();
      // Photo 0 has a good address and is still not shown, because the row waits for the complete
      // set.
      expect(screen.queryByTestId('afterSale.photo.0')).toBeNull();
    });

    it('a photo that does not load leaves the row empty', async () => {
      await openDetail();
      // The error is raised on photo 0 and the check is on photo 1: one failed image takes the
      // whole row away, not just itself.
      await act(async () =>
        fireEvent(screen.getByTestId('afterSale.photo.0.image'), 'error'),
      );
      expect(screen.queryByTestId('afterSale.photo.1')).toBeNull();
    });
  });

  describe('the waybill form', () => {
    it('"提交" stays off until a courier is chosen and a number typed, and turns off when the number is cleared', async () => {
      await openDetail();
      expect(isFreightSubmitOn()).toBe(false);
      // The number is typed before the courier is chosen, so the button turning on after the save
      // also proves that the typed number survives the trip to the courier screen.
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('afterSale.waybill'), 'ZT1'),
      );
      expect(isFreightSubmitOn()).toBe(false);
      await press('afterSale.courier');
      await press('courier.row.0');
      await press('courier.save');
      expect(screen.getByText('顺丰速运')).toBeTruthy();
      expect(isFreightSubmitOn()).toBe(true);
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('afterSale.waybill'), ''),
      );
      expect(isFreightSubmitOn()).toBe(false);
    });

    it('sends the waybill once under a double tap with its event, then loads the record again', async () => {
      await openDetail();
      await fillFreight();
      server.on(FREIGHT, ok());
      // Both presses share one act, so the second can arrive before React has drawn a disabled
      // button. The guard against a double send therefore cannot rest on the rendered state alone.
      await act(async () => {
        fireEvent.press(screen.getByText('提交'));
        fireEvent.press(screen.getByText('提交'));
      });
      await settle();
      expect(server.requestsTo(FREIGHT).map(r => r.query)).toEqual([
        [
          ['aftermarketId', 'A1'],
          ['freightCode', 'ZT123'],
          ['freightName', '中通快递'],
        ],
      ]);
      expect(
        fakeHost.eventParams('AFTERSALE_SERVICE_RETURN_LOGISTICS_SUBMIT'),
      ).toEqual([{ order_id: 'O100' }]);
      // One request is the opening load and the other the reload after the accepted waybill.
      expect(server.requestsTo(DETAIL)).toHaveLength(2);
    });

    it('an accepted waybill holds "提交" until the record reloaded after it has landed', async () => {
      await openDetail();
      await fillFreight();
      server.on(FREIGHT, ok());
      // The hold is set after openDetail, so the opening load goes through and just the reload
      // after the submit is kept waiting.
      server.hold(DETAIL);
      await act(async () => fireEvent.press(screen.getByText('提交')));
      // One held reload shows that the waybill has been accepted and the new record is still on
      // its way, which is the gap in which a second press must do nothing.
      await waitFor(() => expect(server.heldCount(DETAIL)).toBe(1));
      await act(async () => fireEvent.press(screen.getByText('提交')));
      await settleAnswers();
      expect(server.requestsTo(FREIGHT)).toHaveLength(1);
      // The new answer is registered before the release, so the waiting reload lands with the
      // waybill entered and the form disappears.
      server.on(DETAIL, ok(afterSaleDetail({ isSubmitFreight: 'Y' })));
      server.release(DETAIL);
      await settle();
      expect(server.requestsTo(FREIGHT)).toHaveLength(1);
      expect(screen.queryByText('提交')).toBeNull();
    });

    it.each([
      [
        'refused',
        () => server.on(FREIGHT, refusal('-0001', '单号有误')),
        '单号有误',
      ],
      ['failed', () => server.drop(FREIGHT), '网络请求超时'],
    ])(
      'a %s submit toasts and keeps the form as typed',
      async (_, arrange, toast) => {
        await openDetail({ afterMarketType: '3' });
        await fillFreight();
        arrange();
        await act(async () => fireEvent.press(screen.getByText('提交')));
        await settle();
        expect(fakeHost.toasts()).toEqual([toast]);
        // Type 3 logs the CHANGE event where the default record logs the RETURN one. The event is
        // expected even though the submit did not succeed.
        expect(fakeHost.events()).toEqual([
          'AFTERSALE_SERVICE_CHANGE_LOGISTICS_SUBMIT',
        ]);
        expect(screen.getByTestId('afterSale.waybill').props.value).toBe(
          'ZT123',
        );
        expect(screen.getByText('中通快递')).toBeTruthy();
        expect(isFreightSubmitOn()).toBe(true);
        // Still one load: an unsuccessful submit must not reload, as that could wipe what was
        // typed.
        expect(server.requestsTo(DETAIL)).toHaveLength(1);
      },
    );
  });

  describe('withdrawing', () => {
    // Type 1 has no event of its own, so its list stays empty although the dialog still opens. The
    // event is checked before the dialog is answered, because it belongs to the press and not to
    // the confirmation.
    it.each([
      ['2', 'AFTERSALE_SERVICE_RETURN_CANCEL'],
      ['3', 'AFTERSALE_SERVICE_CHANGE_CANCEL'],
      ['5', 'AFTERSALE_SERVICE_RETURN_MONEY_CANCEL'],
      ['1', undefined],
    ])(
      'type %s sends %p at the press; "取消" sends no request',
      async (type, event) => {
        await openDetail({ afterMarketType: type, operateStep: '1' });
        await press('afterSale.withdraw');
        expect(fakeHost.events()).toEqual(event ? [event] : []);
        expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
          '',
          '确认撤销申请？',
        ]);
        await answerAlert(0);
        expect(server.requestsTo(CANCEL)).toHaveLength(0);
      },
    );

    it('"确认" withdraws once and returns to the origin, which reloads', async () => {
      const { params: given, currentRoute } = await openDetail();
      server.on(CANCEL, ok());
      await press('afterSale.withdraw');
      const buttons = alert.mock.calls[0]![2] as AlertButton[];
      // The stubbed dialog does not close, so its handler can be run twice in a row, as a fast
      // double tap would. One request and one isNeedRefresh call must come out of it.
      await act(async () => {
        buttons[1]!.onPress!();
        buttons[1]!.onPress!();
      });
      await settle();
      expect(server.lastQuery(CANCEL)).toEqual({ aftermarketId: 'A1' });
      expect(server.requestsTo(CANCEL)).toHaveLength(1);
      expect(currentRoute().name).toBe('Mine');
      expect(given.from.isNeedRefresh.mock.calls).toEqual([[true]]);
    });

    // A dropped withdrawal expects "网络请求异常", while a dropped load or waybill submit expects
    // "网络请求超时", so these texts cannot be folded into one constant.
    it.each([
      [
        'refused',
        () => server.on(CANCEL, refusal('-0001', '商家已处理')),
        '商家已处理',
      ],
      ['failed', () => server.drop(CANCEL), '网络请求异常'],
    ])('a %s withdrawal toasts and stays', async (_, arrange, toast) => {
      const { params: given, currentRoute } = await openDetail();
      arrange();
      await press('afterSale.withdraw');
      await answerAlert(1);
      expect(fakeHost.toasts()).toEqual([toast]);
      expect(currentRoute().name).toBe('AfterSaleDetail');
      // The origin is told nothing, since the application is unchanged and has nothing to reload.
      expect(given.from.isNeedRefresh).not.toHaveBeenCalled();
    });
  });

  it('opened again by name with another request shows that request, the form emptied', async () => {
    const { params: given } = await openDetail();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('afterSale.waybill'), 'ZT1'),
    );
    // The second record has its own goods name, so finding it proves that A2 is on screen and not
    // the A1 data left in place. The number typed for A1 must not carry over to A2.
    server.on(DETAIL, ok(afterSaleDetail({ goodsName: '洗地机 W1' })));
    await act(async () =>
      openRoute('AfterSaleDetail', { aftermarketId: 'A2', from: given.from }),
    );
    await settle();
    expect(server.lastQuery(DETAIL)).toEqual({ aftermarketId: 'A2' });
    expect(screen.getByText('洗地机 W1')).toBeTruthy();
    expect(screen.getByTestId('afterSale.waybill').props.value).toBe('');
  });

  describe('leaving', () => {
    // The origin is told in both cases and just the flag differs: true after coming from the
    // after-sales entry, false from the list.
    it.each([
      ['opened from the list', {}, false],
      ['opened by the after-sales entry', { fromApply: true }, true],
    ])(
      '%s, the header back returns to the origin and tells it %p',
      async (_, overrides, flag) => {
        const { params: given, currentRoute } = await openDetail({}, overrides);
        await press('header.back');
        await settle();
        expect(currentRoute().name).toBe('Mine');
        expect(given.from.isNeedRefresh.mock.calls).toEqual([[flag]]);
      },
    );

    it('the system back key steps back one screen and tells the origin nothing', async () => {
      const { params: given, stackNames } = await openDetail(
        {},
        { fromApply: true },
      );
      await act(async () => {
        pressHardwareBack();
      });
      await settle();
      expect(stackNames()).toEqual(['Main']);
      expect(given.from.isNeedRefresh).not.toHaveBeenCalled();
    });
  });

  describe('countdowns', () => {
    beforeEach(() => {
      // Timers and Date are faked, but nextTick, setImmediate and queueMicrotask stay real, so
      // promise-based answers can still arrive while the clock stands still.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
    });
    afterEach(() => jest.useRealTimers());

    it('the merchant time counts down each second and loads the record again when it ends', async () => {
      await openDetail({
        afterMarketType: '2',
        operateStep: '1',
        storeLeftTime: 125,
        freightLeftTime: 0,
      });
      expect(screen.getByTestId('afterSale.header.time')).toHaveTextContent(
        '【0天0时2分】',
      );
      server.on(
        DETAIL,
        ok(
          afterSaleDetail({
            afterMarketType: '2',
            operateStep: '1',
            storeLeftTime: 0,
            freightLeftTime: 0,
          }),
        ),
      );
      await flush(5000);
      expect(screen.getByTestId('afterSale.header.time')).toHaveTextContent(
        '【0天0时2分】',
      );
      await flush(1000);
      expect(screen.getByTestId('afterSale.header.time')).toHaveTextContent(
        '【0天0时1分】',
      );
      expect(server.requestsTo(DETAIL)).toHaveLength(1);
      await flush(119000);
      await settle();
      expect(server.requestsTo(DETAIL)).toHaveLength(2);
      // The new answer arms nothing: no third load.
      await flush(10000);
      expect(server.requestsTo(DETAIL)).toHaveLength(2);
    });

    it('the waybill time ending leaves for the origin, which reloads', async () => {
      const { params: given, currentRoute } = await openDetail({
        freightLeftTime: 3,
      });
      await flush(2000);
      expect(currentRoute().name).toBe('AfterSaleDetail');
      await flush(1000);
      await settle();
      expect(currentRoute().name).toBe('Mine');
      expect(given.from.isNeedRefresh.mock.calls).toEqual([[true]]);
    });

    it('a 30-day waybill time does not end at once, and ends when its 30 days have passed', async () => {
      // 30 days is 2,592,000 seconds, or 2,592,000,000 ms, above the 2,147,483,647 ms that a
      // single setTimeout can hold. A longer delay fires almost at once, so the countdown cannot
      // be one timer set for the whole time.
      const days30 = 30 * 86400;
      const { params: given, currentRoute } = await openDetail({
        freightLeftTime: days30,
      });
      await flush(3000);
      expect(currentRoute().name).toBe('AfterSaleDetail');
      // After 3 seconds, 29 days, 23 hours, 59 minutes and 57 seconds are left, and the seconds
      // are cut off.
      expect(screen.getByTestId('afterSale.header.time')).toHaveTextContent(
        '【29天23时59分】',
      );
      // The phone sleeps through the days; the tick that follows sees the time is up.
      jest.setSystemTime(Date.now() + days30 * 1000);
      // setSystemTime moves Date without running timers, so a single tick has to notice the end.
      // That works when the time left is taken from the clock, not from a count of ticks.
      await flush(1000);
      await settle();
      expect(currentRoute().name).toBe('Mine');
      expect(given.from.isNeedRefresh.mock.calls).toEqual([[true]]);
    });

    it('an accepted waybill stays held while a countdown reload overtakes the one after it', async () => {
      await openDetail({ storeLeftTime: 5, freightLeftTime: 0 });
      await fillFreight();
      server.on(FREIGHT, ok());
      server.hold(DETAIL);
      await act(async () => fireEvent.press(screen.getByText('提交')));
      // The fake clock has to be moved by hand for the submit to get as far as its reload. The
      // loop adds at most 100 × 20 ms = 2 seconds, which stays below the 5-second merchant time,
      // so the countdown cannot end during the wait.
      for (let turn = 0; turn < 100 && server.heldCount(DETAIL) < 1; turn++) {
        await flush(20);
      }
      expect(server.heldCount(DETAIL)).toBe(1);
      // The merchant time ends while the reload after the waybill is out.
      await flush(5000);
      // Two reloads are now out together: the one after the waybill and the one from the
      // countdown.
      expect(server.heldCount(DETAIL)).toBe(2);
      jest.useRealTimers();
      // This lets a reload through with the earlier record, in which the waybill is not yet
      // entered, so the form and its button are still there. That answer must not lift the hold,
      // and the press below checks it.
      server.release(DETAIL);
      await settleAnswers();
      passPressHold();
      await act(async () => fireEvent.press(screen.getByText('提交')));
      await settleAnswers();
      expect(server.requestsTo(FREIGHT)).toHaveLength(1);
      server.on(DETAIL, ok(afterSaleDetail({ isSubmitFreight: 'Y' })));
      server.release(DETAIL);
      await settle();
      expect(screen.queryByText('提交')).toBeNull();
      expect(server.requestsTo(FREIGHT)).toHaveLength(1);
    });

    it('a reload after a waybill submit replaces the earlier countdown, and closing stops every timer', async () => {
      await openDetail({ storeLeftTime: 0, freightLeftTime: 5 });
      await fillFreight();
      server.on(FREIGHT, ok());
      server.on(
        DETAIL,
        ok(
          afterSaleDetail({
            isSubmitFreight: 'Y',
            operateStep: '3',
            freightLeftTime: 0,
          }),
        ),
      );
      await act(async () => fireEvent.press(screen.getByText('提交')));
      await settle();
      // Ten seconds is well past the earlier 5-second waybill time. Had that countdown survived
      // the reload, the screen would have left for the origin and the text below would not be
      // found.
      await flush(10000);
      expect(screen.getByText('退货申请完成，等待商家处理')).toBeTruthy();
      server.on(
        DETAIL,
        ok(afterSaleDetail({ storeLeftTime: 100, freightLeftTime: 100 })),
      );
      await act(async () =>
        fireEvent.press(screen.getByTestId('header.customerService')),
      );
      screen.unmount();
      // The count covers pending fake timers of any kind, so one interval left running after the
      // unmount is enough to fail here.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
