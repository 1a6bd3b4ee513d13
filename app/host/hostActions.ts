import { Platform } from 'react-native';
import { nativeConnect } from './HostBridge';
import type { HostParams, HostValue } from './HostModules';
import type {
  AddressPagePath,
  HostClickAction,
  HostParamsOf,
  NativePagePath,
} from './hostCatalogue';

/** Android only: the host's immersive bar mode for the script's page, on or off. */
export function setImmersive(isOn: boolean): void {
  if (Platform.OS === 'android') {
    nativeConnect('immersive', { state: isOn ? 1 : 0 });
  }
}

/** iOS only: tells the host the tab pages have gained focus. */
export function notifyTabsFocused(): void {
  if (Platform.OS === 'ios') {
    nativeConnect('rootTabNavgatorDidFocus', {});
  }
}

/** Asks the host whether the user has unread messages; the answer is 1 for yes. */
export function askHasNewMsg(onAnswer: (flag: unknown) => void): boolean {
  return nativeConnect('hasNewMsg', null, onAnswer);
}

/** Opens the host's message centre. */
export function openMessageCenter(): void {
  nativeConnect('navigateNative', {
    path: Platform.OS === 'android' ? 'messageCenter' : 'mIndex',
  });
}

/** Opens a host page by `navigateNative`; the address pages answer (code, text). */
export function openNativePage(
  path: NativePagePath,
  param?: { [key: string]: HostValue },
  onAnswer?: (code: unknown, text: unknown) => void,
): boolean {
  return nativeConnect(
    'navigateNative',
    param === undefined ? { path } : { path, param },
    onAnswer,
  );
}

/**
 * Opens an iOS host page by `addressNavigate`; most answer with one record. The profile page
 * ("Account/userInfo") reads its param under the host's own key `parm`.
 */
export function openAddressPage(
  path: AddressPagePath,
  param?: { [key: string]: HostValue },
  onAnswer?: (record: unknown) => void,
): boolean {
  let params: HostParamsOf<'addressNavigate'> = { path };
  if (param !== undefined) {
    params =
      path === 'Account/userInfo' ? { path, parm: param } : { path, param };
  }
  return nativeConnect('addressNavigate', params, onAnswer);
}

/** Hands a click action to the host: a web page ("1") or a named host page ("3"). */
export function handClickActionToHost(action: HostClickAction): void {
  nativeConnect('navigateAction', action);
}

/** Opens a web page in the host. */
export function openWebPage(url: string): void {
  handClickActionToHost({ clickAction: '1', clickURL: url, params: {} });
}

/** Hands a payment to the host's pay kit; the answer is 0 when paid. */
export function payWithHost(
  payType: string,
  param: HostValue,
  onResult: (result: unknown) => void,
): boolean {
  return nativeConnect('payAction', { payType, param }, onResult);
}

/** Asks the host for the mine tab's ads; the answer is (code, data). */
export function askAdData(
  onAnswer: (code: unknown, data: unknown) => void,
): boolean {
  return nativeConnect('getAdData', { loc_id: 'ad_mine_banner' }, onAnswer);
}

/** Asks the host to sign an address (a path with its query); the answer is the signed address. */
export function signAddress(
  url: string,
  version: 'v1' | 'v2',
  onSigned: (signed: unknown) => void,
): boolean {
  return nativeConnect('signingUrl', { url, version }, onSigned);
}

/** Opens the host's share sheet for a share record. */
export function showShareView(param: { [key: string]: HostValue }): void {
  nativeConnect('showShareView', { param });
}

export type { HostClickAction, HostParams };
