import { getHomeLayout } from '../../../app/api/MallApi';
import { settleRequest } from '../../../app/request/requestOutcome';
import type { ResponseEnvelope } from '../../../app/request/ResponseEnvelope';
import {
  isServerRecord,
  MODULE_TYPES,
  type HomeLayoutItem,
  type ModuleType,
  type ServerRecord,
} from '../types';
import { floorListReader, readHomeLayout } from './homeAnswers';

const ACCEPTED_MODULE_TYPES = MODULE_TYPES.join(',');

export type FloorCall = (userIndexId: string) => Promise<ResponseEnvelope>;

/** Builds the new item list from the one of its moment. */
export type FloorMerge = (list: HomeLayoutItem[]) => HomeLayoutItem[];

export function requestHomeLayout(userIndexId: string) {
  return settleRequest(
    getHomeLayout(userIndexId, ACCEPTED_MODULE_TYPES),
    readHomeLayout,
    'success',
  );
}

/** A floor kind's answer: failed, or its list (null for an optional list that was absent). */
export async function settleFloorCall(
  kind: ModuleType,
  call: FloorCall,
  userIndexId: string,
): Promise<{ kind: 'failed' } | { kind: 'loaded'; list: unknown[] | null }> {
  const outcome = await settleRequest(
    call(userIndexId),
    floorListReader(kind),
    'success',
  );
  return outcome.kind === 'ok'
    ? { kind: 'loaded', list: outcome.data.list }
    : { kind: 'failed' };
}

/** k-th to k-th: the k-th record goes to the k-th item of the kind; extra records drop. */
export function insertEachInTurn(
  list: HomeLayoutItem[],
  records: unknown[],
  kind: ModuleType,
): HomeLayoutItem[] {
  let k = 0;
  return list.map(item => {
    if (item.moduleType !== kind) {
      return item;
    }
    const record = records[k];
    k += 1;
    return {
      ...item,
      moduleData: isServerRecord(record) ? record : undefined,
    };
  });
}

/** Whole list: every item of the kind gets the whole list. */
export function insertWholeList(
  list: HomeLayoutItem[],
  records: unknown[],
  kind: ModuleType,
): HomeLayoutItem[] {
  const data: ServerRecord[] = records.filter(isServerRecord);
  return list.map(item =>
    item.moduleType === kind ? { ...item, moduleData: data } : item,
  );
}
