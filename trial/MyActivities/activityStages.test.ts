/*
 * Checks the stage rules as plain functions, without drawing a screen. Rows are built by sending
 * fixture data through the real reader, so odd values such as null or a number are first turned
 * into what the rules really receive. The tables then cover the stages, the check status and the
 * after-sales state in turn.
 */
import { myTrialInfo } from '../../test/fixtures/trials';
import {
  bottomPart,
  checkText,
  refundTarget,
  refundTitle,
} from './activityStages';
import { readMyTrialInfo } from './myTrialRecords';

/**
 * The case's fields are spread last and so override the defaults. P and U stand in for the two
 * deadlines, which makes it visible in the tip which one was used: 请于P前完成 for paying, 请于U前上传 for
 * uploading.
 */
const row = (fields: Record<string, unknown>) =>
  readMyTrialInfo(
    myTrialInfo(1, {
      payTimeEnd: 'P',
      reportUploadTimeEnd: 'U',
      aftermarketStatus: 'DEALING',
      ...fields,
    }),
  )!;

/** Tip (with "!" before a red one) and button titles with their actions. */
function drawn(fields: Record<string, unknown>) {
  // A null part stays null, so "nothing to draw" is kept apart from a part with no tip and no
  // buttons.
  const part = bottomPart(row(fields));
  if (!part) {
    return null;
  }
  return {
    tip: part.tip === null ? null : `${part.isTipRed ? '!' : ''}${part.tip}`,
    buttons: part.buttons.map(b => `${b.title}:${b.action}`),
  };
}

describe('the bottom part of an approved application by stage', () => {
  it.each<[string, string | null, string[]]>([
    ['wait_pay', '申请审核中，请耐心等待', []],
    ['start_pay', '您已通过试用申请，请于P前完成', ['付押金:createOrder']],
    ['do_pay', '您已通过试用申请，请于P前完成', ['付押金:itemBac']],
    ['wait_upload', '已付押金，请等待上传报告时间开启', []],
    ['start_upload', '已付押金，请于U前上传', ['上传报告:upload']],
    [
      'uploaded',
      '已于U前上传上传试用报告',
      ['修改报告:update', '查看报告:preview'],
    ],
    ['not_upload', '!试用报告超时未上传，请退货退款', ['退款中:aftermarket']],
    [
      'presented',
      '恭喜！您可保留所试用产品',
      ['退款中:aftermarket', '查看报告:preview'],
    ],
    ['not_present', null, ['退款中:aftermarket', '查看报告:preview']],
    ['aftermarket_in', null, ['退款中:aftermarket']],
    ['aftermarket_done', null, ['已退款:aftermarket']],
    ['end_pay', '押金超时，试用已结束', []],
    ['end', '试用活动已完成', ['查看报告:preview']],
  ])('%s', (stage, tip, buttons) => {
    // Button order is part of the check, as the arrays are compared item by item. The fixed
    // DEALING state gives the refund button the title 退款中, except at aftermarket_done, where the
    // title does not depend on that state.
    expect(drawn({ stage })).toEqual({ tip, buttons });
  });

  it.each(['report_check_failed', 'report_check_success', 'x', ''])(
    '%p has no stage part',
    stage => {
      expect(drawn({ stage })).toBeNull();
    },
  );
});

describe('the bottom part by the check', () => {
  it.each<[unknown, string]>([
    ['CHECKING', '申请审核中，请耐心等待'],
    ['FAILED', '名单审核失败'],
    ['success', '名单审核失败'],
    [null, '名单审核失败'],
  ])('%p tips %p without buttons', (applyCheckStatus, tip) => {
    // The stage is set to end, which would add a 查看报告 button to an approved application; the empty
    // button list shows that the check is decided first and the stage is then ignored.
    expect(drawn({ applyCheckStatus, stage: 'end' })).toEqual({
      tip,
      buttons: [],
    });
  });
});

// Red needs both SUCCESS and presented: a failed application at presented stays grey. An empty
// status or the number 7 matches no known status and reads as --.
describe('the head row check text', () => {
  it.each<[unknown, string, string, boolean]>([
    ['SUCCESS', 'end', '申请成功', false],
    ['SUCCESS', 'presented', '获得免赠', true],
    ['FAILED', 'presented', '申请失败', false],
    ['CHECKING', 'wait_pay', '申请中', false],
    ['', 'presented', '--', false],
    [7, 'end', '--', false],
  ])('%p in %p: %p', (applyCheckStatus, stage, text, isRed) => {
    expect(checkText(row({ applyCheckStatus, stage }))).toEqual({
      text,
      isRed,
    });
  });
});

// States are matched exactly, so lower-case allowed falls to the default: the title 已退款 and no
// screen to open.
describe('the refund button by the after-sales state', () => {
  it.each<[string, string, string | null]>([
    ['DEALING', '退款中', 'AfterSaleDetail'],
    ['HAVING_DONE', '已退款', 'AfterSaleDetail'],
    ['ALLOWED', '申请售后', 'ApplyServiceScreen'],
    ['', '已退款', null],
    ['allowed', '已退款', null],
  ])('%p: %p, opens %p', (status, title, target) => {
    expect(refundTitle(status)).toBe(title);
    expect(refundTarget(status)).toBe(target);
  });
});
