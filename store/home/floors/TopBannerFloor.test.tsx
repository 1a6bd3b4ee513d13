import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dx } from '../../../app/theme/ScreenMetrics';
import { fakeHost } from '../../../test/fakeHost';
import { flush } from '../../../test/render';
import { floorNavigation, renderFloor } from '../../../test/renderFloor';
import ScrollDispatcher from '../ScrollDispatcher';
import TopBannerFloor from './TopBannerFloor';
import type { AppearListener, ServerRecord } from '../types';

function banners(count: number): ServerRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    bannerId: `b${i}`,
    adId: `ad${i}`,
    clickAction: '1',
    clickUri: `https://shop.test/${i}`,
    defaultImgUrl: `https://cdn.test/top${i}.png`,
  }));
}

async function mount(data: unknown) {
  const refs: AppearListener[] = [];
  const utils = await renderFloor(
    <TopBannerFloor
      data={data as ServerRecord[]}
      navigation={floorNavigation().navigation}
      scrollDispatcher={new ScrollDispatcher()}
      onRef={floor => refs.push(floor)}
    />,
  );
  return { ...utils, floor: () => refs[0]! };
}

const showReports = () =>
  fakeHost
    .callsOf('saveBigData')
    .filter(c => c.params?.eventId === 'STOREHOME_SHOW_ADS')
    .map(c => c.params?.param);

const activeSegment = () =>
  screen
    .getByTestId('topBanner.pagination')
    .children.findIndex(
      child =>
        typeof child !== 'string' &&
        child.props.testID === 'topBanner.pagination.active',
    );

describe('TopBannerFloor', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['undefined', undefined],
    ['an empty list', []],
    ['a record, not a list', banners(1)[0]],
    ['a list of non-records', [null, 'x', 4]],
  ])('draws nothing for data that is %s', async (_name, data) => {
    await mount(data);
    expect(screen.queryByTestId('topBanner.slide')).toBeNull();
  });

  it('draws one banner alone: no carousel, no bar, no slide reports', async () => {
    jest.useFakeTimers();
    await mount(banners(1));
    expect(screen.getAllByTestId('topBanner.slide')).toHaveLength(1);
    expect(screen.getByTestId('topBanner.image').props.source).toEqual({
      uri: 'https://cdn.test/top0.png',
    });
    expect(screen.queryByTestId('topBanner.carousel')).toBeNull();
    expect(screen.queryByTestId('topBanner.pagination')).toBeNull();
    await flush(7000);
    expect(showReports()).toEqual([]);
  });

  it('draws three banners with a 300-wide bar of three segments, the first lit', async () => {
    await mount(banners(3));
    expect(screen.getByTestId('topBanner.carousel')).toBeTruthy();
    expect(screen.getByTestId('topBanner.pagination')).toHaveStyle({
      width: dx(300),
      height: dx(10),
      backgroundColor: 'rgba(255, 255, 255, 0.3)',
    });
    expect(screen.getByTestId('topBanner.pagination.active')).toHaveStyle({
      width: dx(100),
      backgroundColor: 'rgba(255, 255, 255, 0.92)',
    });
    expect(screen.getAllByTestId('topBanner.pagination.segment')).toHaveLength(
      2,
    );
    expect(activeSegment()).toBe(0);
  });

  it('moves on every 3000 ms, lights the new segment and reports its adId while in focus', async () => {
    jest.useFakeTimers();
    await mount(banners(3));
    expect(showReports()).toEqual([]);
    await flush(2900);
    expect(showReports()).toEqual([]);
    await flush(1000);
    expect(activeSegment()).toBe(1);
    expect(showReports()).toEqual([
      {
        adsense_id: 'ad1',
        adsense_type: '普通广告',
        adsense_position: '商城首页轮播banner',
      },
    ]);
  });

  it('keeps advancing out of focus but reports nothing until focus returns', async () => {
    jest.useFakeTimers();
    const { floor } = await mount(banners(2));
    act(() => floor().componentDidDisappear());
    await flush(3500);
    expect(activeSegment()).toBe(1);
    expect(showReports()).toEqual([]);
    act(() => floor().componentDidAppear());
    await flush(3500);
    expect(activeSegment()).toBe(0);
    expect(showReports().map(p => p?.adsense_id)).toEqual(['ad0']);
  });

  it('reports the press with adId and routes the click action', async () => {
    const { currentRoute } = await mount([
      {
        adId: 77,
        clickAction: 3,
        clickUri: 'partsDetail',
        paramsJson: '{"goodsId":"p1"}',
      },
    ]);
    fireEvent.press(screen.getByTestId('topBanner.slide'));
    await flush();
    expect(fakeHost.callsOf('saveBigData').map(c => c.params)).toEqual([
      {
        eventId: 'STOREHOME_CLICK_ADS',
        param: {
          adsense_id: 77,
          adsense_type: '普通广告',
          adsense_position: '商城首页轮播banner',
        },
      },
    ]);
    expect(currentRoute()).toEqual({
      name: 'Good',
      params: { goodsId: 'p1', isPartsType: true },
    });
  });

  it('sends a press without paramsJson to the host with no params', async () => {
    await mount(banners(1));
    fireEvent.press(screen.getByTestId('topBanner.slide'));
    expect(fakeHost.callsOf('navigateAction').map(c => c.params)).toEqual([
      { clickAction: '1', clickURL: 'https://shop.test/0', params: null },
    ]);
  });

  it.each([
    ['adId missing', { adId: undefined }],
    ['defaultImgUrl a number', { defaultImgUrl: 9 }],
    ['clickAction null', { clickAction: null }],
    [
      'paramsJson broken',
      { clickAction: 3, clickUri: 'goodsDetail', paramsJson: '{' },
    ],
  ])('survives a banner with %s', async (_name, fields) => {
    await mount([{ ...banners(1)[0], ...fields }]);
    fireEvent.press(screen.getByTestId('topBanner.slide'));
    expect(fakeHost.events()).toEqual(['STOREHOME_CLICK_ADS']);
  });
});
