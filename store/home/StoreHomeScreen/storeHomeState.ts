import { LoadStatus } from '../../../app/request/loadStatus';
import type { TabParamList } from '../../../app/navigation/routes';
import type { HomeLayoutItem } from '../types';
import { ApiState, LayoutLoadState } from './homeLoadStates';

/**
 * Floors drawn at first, and added each time the page scrolls within a window height of its
 * end: a layout of thousands of items draws as fast as one of a few dozen.
 */
export const FLOOR_BATCH = 20;

/** What the store page holds. */
export type StoreHomeState = {
  indexItemList: HomeLayoutItem[];
  layoutLoadState: LayoutLoadState;
  initApiState: ApiState;
  leftApiLoading: boolean;
  needRetryBtn: boolean;
  cartHasGoods: boolean;
  hasNewMsg: boolean;
  /** How many floors of the list are drawn. */
  floorCount: number;
};

export function initialStoreHomeState(): StoreHomeState {
  return {
    indexItemList: [],
    layoutLoadState: LayoutLoadState.IDLE,
    initApiState: ApiState.PENDING,
    leftApiLoading: false,
    needRetryBtn: false,
    cartHasGoods: false,
    hasNewMsg: false,
    floorCount: FLOOR_BATCH,
  };
}

export function layoutIdOf(params: TabParamList['Store']): string {
  const id: unknown = params?.userIndexId;
  if (typeof id === 'number') {
    return String(id);
  }
  return typeof id === 'string' && id !== 'undefine' ? id : '';
}

/** Where the page stands: loading, loaded (floors drawn) or failed (failure view). */
export function pageStatusOf({
  layoutLoadState,
  initApiState,
}: Pick<StoreHomeState, 'layoutLoadState' | 'initApiState'>): LoadStatus {
  if (
    layoutLoadState === LayoutLoadState.FAILED ||
    initApiState === ApiState.FAILED
  ) {
    return LoadStatus.FAILED;
  }
  return layoutLoadState === LayoutLoadState.LOADED &&
    initApiState === ApiState.LOADED
    ? LoadStatus.LOADED
    : LoadStatus.LOADING;
}
