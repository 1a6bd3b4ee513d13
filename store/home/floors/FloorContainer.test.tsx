import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import FloorContainer from './FloorContainer';
import ScrollDispatcher from '../ScrollDispatcher';
import type { FloorNavigation, HomeLayoutItem } from '../types';

// The floors only subscribe to the page's focus through the navigation object.
const navigation = {
  addListener: () => () => undefined,
} as unknown as FloorNavigation;

function mount(moduleType: string, moduleData?: HomeLayoutItem['moduleData']) {
  let container: FloorContainer | null = null;
  const unRef = jest.fn();
  render(
    <GestureHandlerRootView>
      <FloorContainer
        moduleType={moduleType}
        moduleData={moduleData}
        navigation={navigation}
        scrollDispatcher={new ScrollDispatcher()}
        onRef={c => {
          container = c;
        }}
        unRef={unRef}
      />
    </GestureHandlerRootView>,
  );
  return { container: container!, unRef };
}

const banner = {
  bannerId: 'b1',
  mediaType: 'IMG',
  mediaUrl: 'https://i/1.png',
};
const article = { articleId: 'a1', title: '文章', mediaType: 'IMG' };

describe('FloorContainer', () => {
  it.each<[string, HomeLayoutItem['moduleData'], string, boolean]>([
    [
      'TOP_BANNER',
      [banner, { ...banner, bannerId: 'b2' }],
      'floor.topBanner',
      true,
    ],
    ['ACTIVITY', banner, 'floor.mediaBanner', true],
    ['BANNER', banner, 'floor.mediaBanner', true],
    ['GOODS', { goodsId: 'g1', title: '标题' }, 'floor.goods', true],
    ['PARTS', [{ goodsId: 'p1', title: '配件' }], 'floor.parts', false],
    [
      'BENEFIT',
      { benefitId: 'e1', iconUrl: 'https://i/e.png' },
      'floor.benefit',
      false,
    ],
    ['ARTICLE', [article], 'floor.article', true],
  ])(
    'draws the floor of %s and relays focus only to floors that register',
    (kind, data, testID, registers) => {
      const { container } = mount(kind, data);
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(container.child !== null).toBe(registers);
    },
  );

  it.each([
    ['an unknown kind', 'SEARCH', { title: 'x' }],
    ['a kind in other letter case', 'goods', { goodsId: 'g1' }],
  ])('draws nothing for %s and never has a child', (_n, kind, data) => {
    const { container } = mount(kind, data);
    expect(screen.toJSON()).toMatchObject({ children: null });
    expect(container.child).toBeNull();
    expect(() => container.componentDidAppear()).not.toThrow();
  });

  it('hands a record kind no data when the item holds a list, and the reverse', () => {
    mount('GOODS', [{ goodsId: 'g1' }]);
    expect(screen.queryByTestId('floor.goods')).toBeNull();
    mount('ARTICLE', article);
    expect(screen.queryByTestId('floor.article')).toBeNull();
  });

  it('relays appear and disappear to its child and unregisters when unmounted', () => {
    const { container, unRef } = mount('ARTICLE', [article]);
    const child = container.child!;
    const appear = jest.spyOn(child, 'componentDidAppear');
    const disappear = jest.spyOn(child, 'componentDidDisappear');
    container.componentDidAppear();
    container.componentDidDisappear();
    expect(appear).toHaveBeenCalledTimes(1);
    expect(disappear).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(unRef).toHaveBeenCalledWith(container);
  });
});
