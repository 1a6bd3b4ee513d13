/*
 * Sends analytics events through the app's own functions and reads them back from the fake host,
 * checking that order, repeats and params survive.
 */
import { saveBigDatas, saveBigDatasWithParm } from '../app/host/Analytics';
import { fakeHost } from './fakeHost';

describe('fakeHost analytics readers', () => {
  it('reads the ids in order and the params of one id', () => {
    saveBigDatas('STOREHOME_CLICK_CART');
    saveBigDatasWithParm('STOREHOME_SHOW_ADS', { adId: 7, index: 1 });
    saveBigDatasWithParm('STOREHOME_SHOW_ADS', { adId: 8, index: 2 });
    saveBigDatas('STOREHOME_SHOW_ADS');
    expect(fakeHost.events()).toEqual([
      'STOREHOME_CLICK_CART',
      'STOREHOME_SHOW_ADS',
      'STOREHOME_SHOW_ADS',
      'STOREHOME_SHOW_ADS',
    ]);
    // An event sent without params keeps its place as undefined, so positions match the sends; an
    // id never sent gives an empty list.
    expect(fakeHost.eventParams('STOREHOME_SHOW_ADS')).toEqual([
      { adId: 7, index: 1 },
      { adId: 8, index: 2 },
      undefined,
    ]);
    expect(fakeHost.eventParams('STOREHOME_CLICK_CART')).toEqual([undefined]);
    expect(fakeHost.eventParams('NOT_SENT')).toEqual([]);
  });
});
