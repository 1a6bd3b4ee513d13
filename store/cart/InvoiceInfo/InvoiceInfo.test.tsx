/*
 * Runs the invoice editor and the invoice viewing screen against a fake server, a fake host and a
 * mocked clipboard. Tests script the server's answers before opening a screen, because the editor
 * may ask for defaults as soon as it mounts. They then press or type through test ids and texts,
 * let pending work settle, and check what the user and the caller would notice: toasts, alerts,
 * recorded events, the callback's arguments and the screens left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { openRoute } from '../../../app/navigation/navigation';
import type { InvoiceInfoParams } from '../../../app/navigation/routes';
import { fakeHost } from '../../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../../test/fakeServer';
import { expectNoGarbageText, hostileAnswers } from '../../../test/hostile';
import { parseJson } from '../../../app/request/parseJson';
import { renderScreen } from '../../../test/render';
import { settle, settleAnswers } from '../../../test/settle';
import {
  fakeHardwareBack,
  pressHardwareBack,
} from '../../../test/hardwareBack';

const DEFAULTS = 'mall/order/getDefaultInvoiceInfo';
const CHECK = 'mall/order/checkInvoiceInfo';

/**
 * Settles after the press, so state changes and server answers that follow from it are in place
 * before the next expectation.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('InvoiceInfo', () => {
  const server = useFakeServer();
  fakeHardwareBack();

  it('the back key leaves at once, edits or not, and calls nothing back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.on(DEFAULTS, ok());
    const { callbackAction, stackNames } = await openEditor();
    // Choosing a category marks the editor as edited. The header back would now ask first, so
    // leaving without an alert shows that the back key takes a different path.
    await press('invoice.electronic');
    await act(async () => {
      // True means that the screen's own handler took the key.
      expect(pressHardwareBack()).toBe(true);
    });
    await settle();
    expect(stackNames()).toEqual(['Main']);
    expect(alert).not.toHaveBeenCalled();
    expect(callbackAction).not.toHaveBeenCalled();
    // Puts the real `Alert.alert` back, so the spy does not carry over into later tests.
    alert.mockRestore();
  });

  // Opens the editor with a fresh callback mock and lets the request for defaults finish. `params`
  // is spread after the mock, so a test could pass its own callback, but the returned
  // `callbackAction` would still be the mock made here.
  async function openEditor(params: Partial<InvoiceInfoParams> = {}) {
    const callbackAction = jest.fn();
    const view = await renderScreen('InvoiceInfo', {
      callbackAction,
      ...params,
    });
    await settle();
    return { ...view, callbackAction };
  }

  it('opened without a choice: no invoice, and an electronic invoice starts as personal', async () => {
    server.on(
      DEFAULTS,
      ok({ invoiceTitle: '默认公司', invoiceTaxCode: '9131' }),
    );
    await openEditor();
    expect(screen.getAllByText('发票').length).toBeGreaterThan(0);
    expect(screen.getByTestId('invoice.none')).toBeChecked();
    // The title section belongs to the electronic invoice, so it must be absent while "no invoice"
    // is chosen.
    expect(screen.queryByText('发票抬头')).toBeNull();
    await press('invoice.electronic');
    expect(screen.getByTestId('invoice.person')).toBeChecked();
    expect(screen.getByText('商品明细')).toBeTruthy();
    await press('invoice.company');
    // The defaults were loaded on opening, while no title field was on screen. They waited in
    // state and appear once the company fields are rendered.
    expect(screen.getByTestId('invoice.title').props.value).toBe('默认公司');
    // The whole log is compared, so names, order and count must match exactly; checking the
    // defaults adds no event.
    expect(fakeHost.events()).toEqual([
      'INVOICEINFO_CIICK_SELECTED',
      'INVOICEINFO_CLICK_COMPANY',
    ]);
  });

  // Columns after the name: route parameters, the server's answer, the title expected in the
  // field, and the number of default requests. With only '甲' given, the tax code is missing, so
  // one request goes out and its '乙' replaces '甲'. A refusal that carries data fills the fields as
  // well, while an answer without data leaves '甲'. With both texts given nothing is requested, so
  // '乙' never shows up.
  it.each([
    [
      'a title only',
      { invoiceTitle: '甲' },
      ok({ invoiceTitle: '乙', invoiceTaxCode: '1' }),
      '乙',
      1,
    ],
    [
      'a title only, defaults refused with data',
      { invoiceTitle: '甲' },
      refusal('-0001', '', { invoiceTitle: '丙', invoiceTaxCode: '2' }),
      '丙',
      1,
    ],
    [
      'a title only, defaults without data',
      { invoiceTitle: '甲' },
      ok(),
      '甲',
      1,
    ],
    [
      'a title and a tax code',
      { invoiceTitle: '甲', invoiceTaxCode: '3' },
      ok({ invoiceTitle: '乙' }),
      '甲',
      0,
    ],
  ])('opened with %s', async (_name, params, answer, title, requests) => {
    server.on(DEFAULTS, answer);
    await openEditor({
      isInvoice: 'Y',
      invoiceTitleType: 'COMPANY',
      ...params,
    });
    expect(server.requestsTo(DEFAULTS)).toHaveLength(requests);
    expect(screen.getByTestId('invoice.title').props.value).toBe(title);
  });

  // Each combination of missing texts has its own toast, and the check request must not go out for
  // any of them.
  it.each([
    ['both empty', '', '', '请填写正确的抬头和税号'],
    ['the title empty', '', '913', '请填写正确的抬头'],
    ['the tax code empty', '某公司', '', '请填写正确的税号'],
  ])(
    'a company invoice with %s toasts and sends nothing',
    async (_name, title, tax, toast) => {
      // An answer without data fills in nothing, so the fields hold just what the test types.
      server.on(DEFAULTS, ok());
      const { callbackAction } = await openEditor({
        isInvoice: 'Y',
        invoiceTitleType: 'COMPANY',
      });
      fireEvent.changeText(screen.getByTestId('invoice.title'), title);
      fireEvent.changeText(screen.getByTestId('invoice.taxCode'), tax);
      await press('invoice.save');
      expect(fakeHost.toasts()).toEqual([toast]);
      expect(server.requestsTo(CHECK)).toHaveLength(0);
      expect(callbackAction).not.toHaveBeenCalled();
    },
  );

  // Two ways past the server check. 'N' wins although the title type is 'COMPANY', and 'PERSON'
  // needs no check even with 'Y'. The title '甲' and the code '1' are still handed back, although
  // neither choice shows them.
  it.each([
    ['no invoice', 'N', 'COMPANY'],
    ['a personal invoice', 'Y', 'PERSON'],
  ])(
    'saving %s calls back with all four values, unchecked',
    async (_name, isInvoice, type) => {
      const { callbackAction, stackNames } = await openEditor({
        isInvoice,
        invoiceTitleType: type,
        invoiceTitle: '甲',
        invoiceTaxCode: '1',
      });
      await press('invoice.save');
      expect(server.requestsTo(CHECK)).toHaveLength(0);
      expect(callbackAction).toHaveBeenCalledWith(isInvoice, type, '甲', '1');
      expect(stackNames()).toEqual(['Main']);
    },
  );

  it('a company invoice is checked by the server once, with the fields as typed', async () => {
    server.on(DEFAULTS, ok());
    server.on(CHECK, ok());
    // Holding the answer keeps the first save in flight while the second press arrives.
    server.hold(CHECK);
    const { callbackAction, stackNames } = await openEditor({
      isInvoice: 'Y',
      invoiceTitleType: 'COMPANY',
    });
    // Quotes, a backslash, an emoji, a trailing space, and '&' and '#' in the tax code are
    // characters that careless escaping or trimming would change. The server and the callback must
    // both get them exactly as typed.
    const title = '某"公司"\\ 😀 ';
    fireEvent.changeText(screen.getByTestId('invoice.title'), title);
    fireEvent.changeText(screen.getByTestId('invoice.taxCode'), '91&31#0');
    fireEvent.press(screen.getByTestId('invoice.save'));
    fireEvent.press(screen.getByTestId('invoice.save'));
    // Waits until the request has reached the server; `settleAnswers` then gives a second one time
    // to appear before the count is taken.
    await waitFor(() => expect(server.heldCount(CHECK)).toBe(1));
    await settleAnswers();
    expect(server.requestsTo(CHECK)).toHaveLength(1);
    expect(server.lastQuery(CHECK)).toEqual({
      invoiceTitle: title,
      invoiceTaxCode: '91&31#0',
    });
    // The callback and the return to 'Main' are checked after this, since both depend on the
    // answer.
    server.release(CHECK);
    await settle();
    expect(callbackAction).toHaveBeenCalledWith(
      'Y',
      'COMPANY',
      title,
      '91&31#0',
    );
    expect(stackNames()).toEqual(['Main']);
  });

  // The two outcomes are told apart: a refusal toasts the server's own message, a request that got
  // no answer raises an alert. Neither calls back or leaves the editor.
  it('a refused check shows the message and stays; a failed one alerts', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { callbackAction, currentRoute } = await openEditor({
      isInvoice: 'Y',
      invoiceTitleType: 'COMPANY',
      invoiceTitle: '甲',
      invoiceTaxCode: '1',
    });
    server.refuse(CHECK, '-0001', '税号有误');
    await press('invoice.save');
    expect(fakeHost.toasts()).toEqual(['税号有误']);
    server.drop(CHECK);
    // This second save gets through because the first one has ended; a save still in flight would
    // have swallowed the press.
    await press('invoice.save');
    expect(alert).toHaveBeenCalledWith('请求失败');
    expect(callbackAction).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('InvoiceInfo');
    alert.mockRestore();
  });

  it('the header back asks before dropping edits, even of a choice already made', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { currentRoute, stackNames } = await openEditor({
      isInvoice: 'Y',
      invoiceTitleType: 'PERSON',
      invoiceTitle: '甲',
      invoiceTaxCode: '1',
    });
    // The personal title was already selected. Pressing it again still counts as an edit, because
    // the press sets the flag without comparing values.
    await press('invoice.person');
    await press('header.back');
    expect(alert.mock.calls[0]?.[0]).toBe('确认放弃此次编辑');
    // The third argument of `Alert.alert` is the list of buttons. With the alert mocked no dialog
    // opens, so the test calls the buttons' handlers itself.
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    expect(buttons.map(b => b.text)).toEqual(['取消', '确认']);
    // Cancel comes first and must leave the editor open, so that confirm can then be tried on the
    // same screen.
    await act(async () => buttons[0]!.onPress?.());
    expect(currentRoute().name).toBe('InvoiceInfo');
    await act(async () => buttons[1]!.onPress?.());
    await settle();
    expect(stackNames()).toEqual(['Main']);
    expect(fakeHost.events()).toEqual([
      'INVOICEINFO_CLICK_PERSON',
      'INVOICEINFO_CLICK_BACK',
      'INVOICEINFO_SHOW_TOAST',
      'INVOICEINFO_CLICK_CANCEL',
      'INVOICEINFO_CLICK_SURE',
    ]);
    alert.mockRestore();
  });

  it('returned to by name with another choice, edits that one', async () => {
    await openEditor({ invoiceTitle: '甲', invoiceTaxCode: '1' });
    // Opens the same route name while the editor is on screen, so the mounted editor gets new
    // parameters. It began as "no invoice" with the title '甲'; the checked company and '新公司' show
    // that its state was rebuilt from them.
    await act(async () =>
      openRoute('InvoiceInfo', {
        isInvoice: 'Y',
        invoiceTitleType: 'COMPANY',
        invoiceTitle: '新公司',
        invoiceTaxCode: '8',
      }),
    );
    await settle();
    expect(screen.getByTestId('invoice.company')).toBeChecked();
    expect(screen.getByTestId('invoice.title').props.value).toBe('新公司');
  });

  it('the header back without edits leaves at once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Both texts are given, so the editor asks for no defaults and the test needs no scripted
    // answer.
    const { stackNames } = await openEditor({
      invoiceTitle: '甲',
      invoiceTaxCode: '1',
    });
    await press('header.back');
    expect(alert).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Main']);
    alert.mockRestore();
  });
});

describe('InvoiceInfo defaults', () => {
  const server = useFakeServer();

  // Each row replaces the answer's data with a damaged variant. The expected field texts are
  // computed from that data, not listed by hand.
  it.each(hostileAnswers({ invoiceTitle: '默认公司', invoiceTaxCode: '9131' }))(
    'a default invoice where %s fills the fields with its texts only',
    async (_name, data) => {
      server.on(DEFAULTS, ok(data));
      // As the app receives it: unsafe integers come as their digits in a text.
      const received = (
        parseJson(JSON.stringify(ok(data))) as { data?: unknown }
      ).data;
      // Null and arrays also have the type 'object', so they are ruled out by name. For them both
      // fields are expected to be empty.
      const isRecord =
        typeof received === 'object' &&
        received !== null &&
        !Array.isArray(received);
      const textAt = (key: string) => {
        const value = isRecord
          ? (received as Record<string, unknown>)[key]
          : '';
        // Only real texts may reach a field: '9131' is expected as it is, while the number 9131 is
        // expected to leave the field empty.
        return typeof value === 'string' ? value : '';
      };
      await renderScreen('InvoiceInfo', {
        isInvoice: 'Y',
        invoiceTitleType: 'COMPANY',
      });
      await settle();
      expect(screen.getByTestId('invoice.title').props.value).toBe(
        textAt('invoiceTitle'),
      );
      expect(screen.getByTestId('invoice.taxCode').props.value).toBe(
        textAt('invoiceTaxCode'),
      );
      // Defaults touch the two texts alone, so the company choice from the route must survive any
      // answer.
      expect(screen.getByTestId('invoice.company')).toBeChecked();
      expectNoGarbageText(screen);
    },
  );
});

describe('CheckInvoiceInfo', () => {
  // An undefined address and an empty one must both lead to the issuing view, without a copy
  // button.
  it.each([[undefined], ['']])(
    'without an address (%p) says the invoice is being issued',
    async url => {
      await renderScreen('CheckInvoiceInfo', { invoiceUrl: url });
      expect(screen.getAllByText('查看发票').length).toBeGreaterThan(0);
      expect(screen.getByText('发票出票中...')).toBeTruthy();
      expect(screen.queryByText('复制发票地址')).toBeNull();
    },
  );

  // Hides the global `URL` class inside this block; here it is plain text.
  const URL = 'https://inv.example/1.pdf';
  // The last column prepares the clipboard mock for one call. Just the first row reads back the
  // address that was written, so it alone expects the success toast.
  it.each<[string, string, () => void]>([
    [
      'the address reads back',
      '复制成功',
      () => jest.mocked(Clipboard.getString).mockResolvedValueOnce(URL),
    ],
    [
      'another text reads back',
      '复制失败',
      () => jest.mocked(Clipboard.getString).mockResolvedValueOnce('旧内容'),
    ],
    [
      'nothing reads back',
      '复制失败',
      () => jest.mocked(Clipboard.getString).mockResolvedValueOnce(''),
    ],
    [
      'the read fails',
      '复制失败',
      () =>
        jest.mocked(Clipboard.getString).mockRejectedValueOnce(new Error('no')),
    ],
    [
      'the read throws',
      '复制失败',
      () =>
        jest.mocked(Clipboard.getString).mockImplementationOnce(() => {
          // Thrown at once and not as a rejected promise. The call stands inside the screen's
          // `try`, so both kinds of failure end in the same toast.
          throw new Error('no clipboard');
        }),
    ],
    [
      'the write throws',
      '复制失败',
      () =>
        jest.mocked(Clipboard.setString).mockImplementationOnce(() => {
          // A failing write skips the read, and the copy must still end in one toast.
          throw new Error('no clipboard');
        }),
    ],
  ])(
    'copies the address; when %s it toasts "%s"',
    async (_name, toast, clipboard) => {
      clipboard();
      await renderScreen('CheckInvoiceInfo', { invoiceUrl: URL });
      await act(async () => fireEvent.press(screen.getByText('复制发票地址')));
      // The toast comes after the awaited read, so it may not be there yet when the press returns.
      await waitFor(() => expect(fakeHost.toasts()).toHaveLength(1));
      expect(Clipboard.setString).toHaveBeenCalledWith(URL);
      expect(fakeHost.toasts()).toEqual([toast]);
      // The address itself is never put on the screen, only on the clipboard.
      expect(screen.queryByText(URL)).toBeNull();
    },
  );

  it('a double tap copies once', async () => {
    jest.mocked(Clipboard.getString).mockResolvedValueOnce(URL);
    await renderScreen('CheckInvoiceInfo', { invoiceUrl: URL });
    // Both presses happen inside one `act`, so the second arrives while the first copy is still
    // waiting for its read.
    await act(async () => {
      fireEvent.press(screen.getByText('复制发票地址'));
      fireEvent.press(screen.getByText('复制发票地址'));
    });
    await waitFor(() => expect(fakeHost.toasts()).toHaveLength(1));
    // Gives a wrongly started second copy time to finish; without it the counts below could pass
    // too early.
    await settle();
    expect(Clipboard.setString).toHaveBeenCalledTimes(1);
    expect(fakeHost.toasts()).toEqual(['复制成功']);
  });
});
