import type { AnalyticsParam, EventId } from './analyticsIds';
import type { HostParams, HostValue } from './HostModules';

export type { AnalyticsParam } from './analyticsIds';

/** A click action the host opens: "1" a web page at `clickURL`, "3" the named host page. */
export type HostClickAction = {
  clickAction: string;
  clickURL: string;
  params: HostParams;
};

/** Pages of the host opened with `navigateNative`. */
export type NativePagePath =
  | 'messageCenter'
  | 'mIndex'
  | 'account/personInfo'
  | 'app/settingsMainpage'
  | 'app/webViewWithJsBridge'
  | 'app/feedBackHelp'
  | 'app/editAddress'
  | 'app/myAddresses';

/** Pages of the host opened with `addressNavigate` (iOS). */
export type AddressPagePath =
  | 'Product/editorAddress'
  | 'Product/settingAddress'
  | 'Account/userInfo'
  | 'Product/config'
  | 'PageTurn/webView'
  | 'Product/helpfbView';

/**
 * Every host action: its parameters and the arguments of its answer. Answers come from
 * outside, so every answer argument is read as unknown; `null` marks an action without one.
 */
export type HostCatalogue = {
  immersive: { params: { state: 0 | 1 }; answer: null };
  rootTabNavgatorDidFocus: { params: Record<string, never>; answer: null };
  saveBigData: {
    params: { eventId: EventId; param?: AnalyticsParam };
    answer: null;
  };
  signingUrl: {
    params: { url: string; version: 'v1' | 'v2' };
    answer: [signed: unknown];
  };
  addAuthSignWithPath: {
    params: { path: string; param: Record<string, string> };
    answer: [address: unknown, fields: unknown];
  };
  hasNewMsg: { params: null; answer: [flag: unknown] };
  navigateNative: {
    params: { path: NativePagePath; param?: { [key: string]: HostValue } };
    answer: [code: unknown, text: unknown];
  };
  addressNavigate: {
    params:
      | { path: AddressPagePath; param?: { [key: string]: HostValue } }
      // The profile page's param travels under the host's key `parm`.
      | { path: 'Account/userInfo'; parm: { [key: string]: HostValue } };
    answer: [record: unknown];
  };
  navigateAction: { params: HostClickAction; answer: null };
  loadingDialog: { params: { state: 0 | 1 }; answer: null };
  showToast: { params: { content: string }; answer: null };
  getAdData: {
    params: { loc_id: 'ad_mine_banner' };
    answer: [code: unknown, data: unknown];
  };
  payAction: {
    params: { payType: string; param: HostValue };
    answer: [result: unknown];
  };
  showShareView: {
    params: { param: { [key: string]: HostValue } };
    answer: null;
  };
};

export type HostAction = keyof HostCatalogue;

export type HostParamsOf<A extends HostAction> = HostCatalogue[A]['params'];

/** The callback of an action that answers; `never` for one that does not. */
export type HostAnswerOf<A extends HostAction> =
  HostCatalogue[A]['answer'] extends unknown[]
    ? (...args: HostCatalogue[A]['answer']) => void
    : never;
