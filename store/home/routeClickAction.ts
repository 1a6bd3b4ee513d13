import {
  handClickActionToHost,
  type HostClickAction,
} from '../../app/host/hostActions';
import { openRoute, pushRoute } from '../../app/navigation/navigation';
import { readId } from '../../app/request/readers';
import type {
  GoodParams,
  PresellListParams,
} from '../../app/navigation/routes';
import {
  isServerRecord,
  type FloorNavigation,
  type ServerRecord,
} from './types';

/** What a press on a server-configured banner, ad or menu entry does. */
export type ClickAction = {
  /** "1" opens `clickURL` as a web page in the host, "3" the named page `clickURL`; compared as a number. */
  clickAction: string | number;
  /** The web address for "1"; the page key for "3". */
  clickURL: string;
  /** The page's parameters, as the server sent them. */
  params?: ServerRecord | null;
};

const GOODS_KEYS = ['goodsDetail', 'goodsSeries', 'partsDetail'] as const;

/** Host page keys that lead nowhere from a script page. */
const IGNORED_KEYS = [
  'mallIndex',
  'discoverIndex',
  'preViewMallIndex',
  'articleDetail',
  'tagDetail',
  'myMenu',
  'myOrder',
  'myTicket',
  'myCardBag',
  'myActivity',
  'about',
  'config',
] as const;

/** The page keys of a "3" action that the script opens itself or ignores. */
export type ClickPageKey =
  | (typeof GOODS_KEYS)[number]
  | 'preSellDetail'
  | 'trialDetail'
  | (typeof IGNORED_KEYS)[number];

const NAMED_PAGE = 3;

function isOneOf<K extends string>(list: readonly K[], key: unknown): key is K {
  return typeof key === 'string' && (list as readonly string[]).includes(key);
}

/**
 * Follows a click action: goods, parts, the presale area and trials open as script pages,
 * a few host page keys are ignored, everything else goes whole to the host. The records
 * come from the server: the parts, presale and trial pages need a parameters object, and
 * without one the press does nothing.
 */
export default function routeClickAction(
  _navigation: FloorNavigation | null | undefined,
  record: ClickAction,
): void {
  if (!isServerRecord(record as unknown)) {
    return;
  }
  const { clickAction, clickURL, params } = record;
  const isNamedPage =
    (typeof clickAction === 'number' || typeof clickAction === 'string') &&
    Number(clickAction) === NAMED_PAGE;
  if (isNamedPage && isOneOf(GOODS_KEYS, clickURL)) {
    const goodParams = isServerRecord(params) ? params : undefined;
    if (clickURL === 'partsDetail') {
      if (goodParams) {
        openRoute('Good', { ...goodParams, isPartsType: true } as GoodParams);
      }
    } else {
      // Every product page parameter is optional; without any the page has nothing to load.
      openRoute('Good', (goodParams ?? {}) as GoodParams);
    }
    return;
  }
  if (isNamedPage && clickURL === 'preSellDetail') {
    // Pushed whatever the params: the presale page shows its own failure view without an id.
    pushRoute(
      'PresellListPage',
      isServerRecord(params) ? (params as PresellListParams) : undefined,
    );
    return;
  }
  if (isNamedPage && clickURL === 'trialDetail') {
    const trialId = isServerRecord(params) ? readId(params.activityId) : null;
    if (trialId) {
      openRoute('TrialDetail', { trialId });
    }
    return;
  }
  if (isNamedPage && isOneOf(IGNORED_KEYS, clickURL)) {
    return;
  }
  // The host receives the record as the server sent it.
  handClickActionToHost(record as unknown as HostClickAction);
}
