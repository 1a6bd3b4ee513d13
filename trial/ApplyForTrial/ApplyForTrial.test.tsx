/*
 * Runs the application screen from first render to the page that follows it, against a fake server
 * and host. `open` registers the agreement answer, renders the form for trial T1 and waits for the
 * answer to land; the tests then type and press through test ids. Results are read from outside
 * the component: requests sent, toasts, loading states, reported events and the current route. An
 * answer has to be registered before the step that asks for it, so the one for the application
 * comes before the submit press.
 */
import { act, fireEvent, screen as shown } from '@testing-library/react-native';
import { openRoute } from '../../app/navigation/navigation';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { configEntries, myTrialInfo } from '../../test/fixtures/trials';
import { expectNoGarbageText, hostileAnswers } from '../../test/hostile';
import { currentRoute, renderScreen } from '../../test/render';
import { settle, settleAnswers } from '../../test/settle';
import { passPressHold } from '../../test/clock';
import { readConfigValue } from '../configValue';

const CONFIG = 'common/getConfig';
const APPLY = 'mall/trial/applyTrialProduct';
const PROTOCOL = 'https://cdn.test/protocol.html';
// A script address, which the sheet must never load.
// eslint-disable-next-line no-script-url
const SCRIPT_URL = 'javascript:alert(1)';

describe('ApplyForTrial', () => {
  const server = useFakeServer();

  async function open(config: unknown = ok(configEntries(PROTOCOL))) {
    // Registered before the render, because the screen asks for the address as soon as it mounts.
    server.on(CONFIG, config as never);
    const utils = await renderScreen('ApplyForTrial', {
      trialId: 'T1',
      goodsId: 'G1',
      applyTimeEnd: '2027-01-31 23:59:59',
    });
    await settle();
    return utils;
  }

  const type = (id: string, text: string) =>
    fireEvent.changeText(shown.getByTestId(`apply.${id}`), text);
  const submit = () => shown.getByText('提交申请');
  // The disabled flag is read two parents above the label, so this depends on how the button nests
  // its text. A missing accessibilityState counts as enabled.
  const isEnabled = () =>
    submit().parent?.parent?.props.accessibilityState?.disabled !== true;
  // Sets just what the button needs. The tick is a toggle, so a second call on the same form would
  // untick it.
  const fill = () => {
    type('phone', '13800138000');
    type('reason', '家里有猫，想试试');
    fireEvent.press(shown.getByTestId('apply.tick'));
  };
  const sheetPage = () => shown.queryByTestId('sheet.trialProtocol.page');

  it('asks the agreement address under the dialog and shows the banner', async () => {
    const { screen, host } = await open();
    expect(server.lastQuery(CONFIG)).toEqual({ keys: 'TRIAL.PROTOCOL.URL' });
    expect(host.loadingStates()).toEqual([1, 0]);
    expect(screen.getByText('2027-01-31 23:59:59结束')).toBeTruthy();
    expect(screen.getByText('标*为必填')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByText('祖博试用活动协议'));
    expect(screen.getByText('试用规则')).toBeTruthy();
    expect(sheetPage()!.props.source).toEqual({ uri: PROTOCOL });
  });

  // The refused row still carries a usable address in its data, which shows that only an accepted
  // answer is read.
  it.each<[string, unknown]>([
    ['refused', refusal('-0001', '配置缺失', configEntries(PROTOCOL))],
    ['failed', { kind: 'drop' }],
    ['an empty list', ok([])],
    ['a script address', ok(configEntries(SCRIPT_URL))],
  ])(
    'an agreement address %s opens the sheet on an empty page, silently',
    async (_, answer) => {
      const { screen, host } = await open(answer);
      expect(host.toasts()).toEqual([]);
      expect(host.loadingStates()).toEqual([1, 0]);
      fireEvent.press(screen.getByText('祖博试用活动协议'));
      expect(sheetPage()!.props.source).toBeUndefined();
    },
  );

  it('the button follows the tick, the phone and the reason, never the accounts', async () => {
    await open();
    fill();
    expect(isEnabled()).toBe(true);
    // Eighty characters break the limit of 50, but length is checked on the press, not for the
    // button.
    type('wechat', 'x'.repeat(80));
    type('weibo', '');
    expect(isEnabled()).toBe(true);
    type('phone', '');
    expect(isEnabled()).toBe(false);
    type('phone', '13800138000');
    type('reason', '   ');
    expect(isEnabled()).toBe(false);
    type('reason', '理由');
    fireEvent.press(shown.getByTestId('apply.tick'));
    expect(isEnabled()).toBe(false);
    fireEvent.press(submit());
    expect(server.requestsTo(APPLY)).toHaveLength(0);
  });

  it('a failing check toasts and sends nothing', async () => {
    const { host } = await open();
    fill();
    // Ten digits are enough to enable the button, so the press goes through and the full check
    // turns it down.
    type('phone', '1380013800');
    fireEvent.press(submit());
    await settle();
    // Lets the press guard's hold run out; otherwise the second press would not reach the checks.
    passPressHold();
    type('phone', '13800138000');
    // Both accounts are one character over, yet one toast follows: the checks stop at the first
    // problem, and Weibo comes first.
    type('wechat', 'w'.repeat(51));
    type('weibo', 'b'.repeat(51));
    fireEvent.press(submit());
    expect(host.toasts()).toEqual([
      '请输入正确的 11 位手机号',
      '微博号最多可以输入50个字符',
    ]);
    expect(server.requestsTo(APPLY)).toHaveLength(0);
    expect(host.events()).toEqual([]);
  });

  it('an accepted application reports, sends the six values in order and opens the success page, once under a double tap', async () => {
    const { host } = await open();
    // The answer is held back, so the application stays under way while more presses come.
    server.on(APPLY, ok()).hold(APPLY);
    fill();
    fireEvent.press(submit());
    fireEvent.press(submit());
    await settleAnswers();
    // With the hold time over, the third press is stopped because the application is still
    // unanswered.
    passPressHold();
    fireEvent.press(submit());
    await settleAnswers();
    expect(server.heldCount(APPLY)).toBe(1);
    server.release(APPLY);
    await settle();
    // Pairs in an array pin the order as well as the values. Accounts left empty are sent as empty
    // strings, not dropped.
    expect(server.requestsTo(APPLY)[0]!.query).toEqual([
      ['trialId', 'T1'],
      ['goodsId', 'G1'],
      ['mobile', '13800138000'],
      ['applyReason', '家里有猫，想试试'],
      ['wechatId', ''],
      ['weiboId', ''],
    ]);
    expect(server.requestsTo(APPLY)).toHaveLength(1);
    expect(
      host.eventParams('DISCOVER_ACTIVITIES_ALL_DETAIL_PAGE_SUBMIT'),
    ).toEqual([{ activity_id: 'T1' }]);
    expect(host.loadingStates()).toEqual([1, 0, 1, 0]);
    expect(currentRoute()).toEqual({ name: 'ApplySuccess', params: undefined });
  });

  it('returned to for another trial, the form starts blank and applies for that trial', async () => {
    await open();
    server.on(APPLY, ok());
    type('wechat', 'wx-1');
    fill();
    expect(isEnabled()).toBe(true);
    await act(async () =>
      openRoute('ApplyForTrial', {
        trialId: 'T2',
        goodsId: 'G2',
        applyTimeEnd: '2027-02-28 23:59:59',
      }),
    );
    await settle();
    expect(shown.getByTestId('apply.phone').props.value).toBe('');
    expect(shown.getByTestId('apply.wechat').props.value).toBe('');
    expect(isEnabled()).toBe(false);
    // `fill` works here only because the tick was cleared too: had it survived, this press would
    // untick it and leave the button disabled.
    fill();
    fireEvent.press(submit());
    await settle();
    expect(server.requestsTo(APPLY)[0]!.query).toEqual([
      ['trialId', 'T2'],
      ['goodsId', 'G2'],
      ['mobile', '13800138000'],
      ['applyReason', '家里有猫，想试试'],
      ['wechatId', ''],
      ['weiboId', ''],
    ]);
  });

  // The screen goes by the kind of outcome and does not look at the data, so a strange body must
  // not change the result.
  it.each(hostileAnswers(undefined))(
    'an accepted application whose %s opens the success page',
    async (_, data) => {
      const { host } = await open();
      server.on(APPLY, ok(data));
      fill();
      fireEvent.press(submit());
      await settle();
      expect(currentRoute().name).toBe('ApplySuccess');
      expect(host.toasts()).toEqual([]);
      expectNoGarbageText(shown);
    },
  );

  it('a refusal toasts its message and keeps the form to send again', async () => {
    const { host } = await open();
    server.on(APPLY, refusal('-0001', '您已申请过'));
    fill();
    type('wechat', 'wx_1');
    fireEvent.press(submit());
    await settle();
    expect(host.toasts()).toEqual(['您已申请过']);
    expect(currentRoute().name).toBe('ApplyForTrial');
    expect(shown.getByTestId('apply.wechat').props.value).toBe('wx_1');
    server.on(APPLY, ok());
    fireEvent.press(submit());
    await settle();
    expect(server.requestsTo(APPLY)).toHaveLength(2);
    expect(currentRoute().name).toBe('ApplySuccess');
  });

  // A dropped connection is neither accepted nor refused, and the screen shows no message for it.
  it('a failed application only closes the dialog', async () => {
    const { host } = await open();
    server.on(APPLY, { kind: 'drop' });
    fill();
    fireEvent.press(submit());
    await settle();
    expect(host.toasts()).toEqual([]);
    expect(host.loadingStates()).toEqual([1, 0, 1, 0]);
    expect(currentRoute().name).toBe('ApplyForTrial');
  });

  it('the success page leads to my activities', async () => {
    const { host } = await open();
    server
      .on(APPLY, ok())
      .on('mall/trial/getMyTrialInfoList', ok([myTrialInfo(1)]));
    fill();
    fireEvent.press(submit());
    await settle();
    expect(shown.getByText('申请已成功提交')).toBeTruthy();
    expect(
      shown.getByText(
        '试用名单将于审核完成后公布，成功申请用户将收到短信通知。敬请关注',
      ),
    ).toBeTruthy();
    fireEvent.press(shown.getByText('我的活动'));
    await settle();
    expect(host.events()).toContain(
      'DISCOVER_ACTIVITIES_ALL_DETAIL_PAGE_SUBMIT_MYACTIVITIES',
    );
    expect(currentRoute().name).toBe('MyActivities');
    expect(shown.getByText('试用1')).toBeTruthy();
  });

  // The first group varies the single entry inside a list, the second varies the whole data.
  it.each([
    ...hostileAnswers({ key: 'TRIAL.PROTOCOL.URL', value: PROTOCOL }).map(
      ([name, entry]) => [`the entry's ${name}`, [entry]] as const,
    ),
    ...hostileAnswers(configEntries(PROTOCOL)),
  ])('agreement answer %s: the page it reads, no garbage', async (_, data) => {
    const { screen } = await open(ok(data));
    fireEvent.press(screen.getByText('祖博试用活动协议'));
    // The round trip through JSON gives the reader what would arrive over the wire: an undefined
    // `data` disappears and NaN turns into null.
    const url = readConfigValue(
      JSON.parse(JSON.stringify({ data }) ?? '{}').data,
    );
    // The expected address comes from the same reader the screen uses, so this checks what is done
    // with its result, not the reader itself.
    expect(sheetPage()!.props.source).toEqual(
      url && /^https?:\/\//.test(url) ? { uri: url } : undefined,
    );
    expectNoGarbageText(screen);
  });
});
