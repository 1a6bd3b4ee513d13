/*
 * Checks the param built for ad reports and the event ids by sending them through the analytics
 * helpers and reading what the fake host received. The id lists constrain callers at compile time;
 * at run time the text goes out as given.
 */
import { fakeHost } from '../../test/fakeHost';
import { saveBigDatas, saveBigDatasWithParm } from './Analytics';
import { adReportParam, type AdsensePositionKey } from './analyticsIds';

describe('adReportParam', () => {
  // The ad id keeps its type: 12 stays a number, and "9007199254740993" stays text because a
  // JavaScript number would round it to 9007199254740992. Null and undefined both become the empty
  // text, so the field is present in every report.
  it.each<[unknown, AdsensePositionKey, unknown]>([
    [
      'B7',
      'single',
      {
        adsense_id: 'B7',
        adsense_type: '普通广告',
        adsense_position: '商城首页单个banner',
      },
    ],
    [
      12,
      'carousel',
      {
        adsense_id: 12,
        adsense_type: '普通广告',
        adsense_position: '商城首页轮播banner',
      },
    ],
    [
      '9007199254740993',
      'partsZoneTop',
      {
        adsense_id: '9007199254740993',
        adsense_type: '普通广告',
        adsense_position: '配件专区顶部',
      },
    ],
    [
      null,
      'single',
      {
        adsense_id: '',
        adsense_type: '普通广告',
        adsense_position: '商城首页单个banner',
      },
    ],
    [
      undefined,
      'carousel',
      {
        adsense_id: '',
        adsense_type: '普通广告',
        adsense_position: '商城首页轮播banner',
      },
    ],
  ])('reports the ad %p at %s', (adId, position, expected) => {
    saveBigDatasWithParm(
      'STOREHOME_SHOW_ADS',
      adReportParam(adId as string | number | null | undefined, position),
    );
    expect(fakeHost.callsOf('saveBigData')[0]!.params).toEqual({
      eventId: 'STOREHOME_SHOW_ADS',
      param: expected,
    });
  });
});

describe('event ids', () => {
  // The two expect-error marks are the type check: if `EventId` widened to string, they would be
  // unused and fail compilation. The calls still run, so all three texts are recorded in order.
  it('sends only the ids of the areas, as typed', () => {
    saveBigDatas('ROBOT_TOP_CLICK');
    // @ts-expect-error: not an id of any area
    saveBigDatas('STOREHOME_CLICK_CARTS');
    // @ts-expect-error: the ids are exact texts, case included
    saveBigDatasWithParm('storehome_show_ads', {});
    expect(fakeHost.events()).toEqual([
      'ROBOT_TOP_CLICK',
      'STOREHOME_CLICK_CARTS',
      'storehome_show_ads',
    ]);
  });
});
