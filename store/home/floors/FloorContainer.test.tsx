/*
 * Checks which floor a module kind leads to and whether the container's focus calls reach that
 * floor. The mount helper catches the container through onRef, and cases then read its child field
 * or call its appear and disappear methods directly, as a page would. Rerendering with another
 * kind on the same container covers the moments when the child is replaced or goes away.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  homeArticle,
  homeBanner,
  homeBenefit,
  homeGoods,
  homePart,
} from '../../../test/fixtures/store';
import { settleAnswers } from '../../../test/settle';
import { floorNavigation } from '../../../test/renderFloor';
import FloorContainer from './FloorContainer';
import ScrollDispatcher from '../ScrollDispatcher';
import type { HomeLayoutItem } from '../types';

async function mount(
  moduleType: string,
  moduleData?: HomeLayoutItem['moduleData'],
) {
  let container: FloorContainer | null = null;
  const unRef = jest.fn();
  // Navigation and dispatcher are made once, outside ui, so a rerender changes just the kind and
  // the data and the container instance is kept.
  const navigation = floorNavigation().navigation;
  const dispatcher = new ScrollDispatcher();
  const ui = (kind: string, data?: HomeLayoutItem['moduleData']) => (
    <GestureHandlerRootView>
      <FloorContainer
        moduleType={kind}
        moduleData={data}
        navigation={navigation}
        scrollDispatcher={dispatcher}
        onRef={c => {
          container = c;
        }}
        unRef={unRef}
      />
    </GestureHandlerRootView>
  );
  const { rerender } = render(ui(moduleType, moduleData));
  // Floors finish drawing on a later turn (the benefit text is parsed after a timer).
  await settleAnswers();
  // The assertion holds because onRef runs in componentDidMount, which has happened by the time
  // render returns.
  return {
    container: container!,
    unRef,
    rerender: async (kind: string, data?: HomeLayoutItem['moduleData']) => {
      rerender(ui(kind, data));
      await settleAnswers();
    },
  };
}

describe('FloorContainer', () => {
  // The last column is false for PARTS and BENEFIT because the container gives those two floors no
  // onRef, so its child stays null.
  it.each<[string, HomeLayoutItem['moduleData'], string, boolean]>([
    ['TOP_BANNER', [homeBanner(1), homeBanner(2)], 'floor.topBanner', true],
    ['ACTIVITY', homeBanner(1), 'floor.mediaBanner', true],
    ['BANNER', homeBanner(1), 'floor.mediaBanner', true],
    ['GOODS', homeGoods(1), 'floor.goods', true],
    ['PARTS', [homePart(1)], 'floor.parts', false],
    ['BENEFIT', homeBenefit(1), 'floor.benefit', false],
    ['ARTICLE', [homeArticle(1)], 'floor.article', true],
  ])(
    'draws the floor of %s and relays focus only to floors that register',
    async (kind, data, testID, registers) => {
      const { container } = await mount(kind, data);
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(container.child !== null).toBe(registers);
    },
  );

  it.each([
    ['an unknown kind', 'SEARCH', { title: 'x' }],
    ['a kind in other letter case', 'goods', homeGoods(1)],
  ])('draws nothing for %s and never has a child', async (_n, kind, data) => {
    const { container } = await mount(kind, data);
    // What remains is the gesture root view; its children are null because the container rendered
    // nothing. The kinds are matched exactly, so 'goods' does not reach the GOODS case.
    expect(screen.toJSON()).toMatchObject({ children: null });
    expect(container.child).toBeNull();
  });

  it('relays nothing to a floor that has gone when its item changes kind', async () => {
    const { container, rerender } = await mount('ARTICLE', [homeArticle(1)]);
    // The old floor is kept in a variable before the rerender, since the container will have let
    // go of it by the time the spies are checked.
    const gone = container.child!;
    const appear = jest.spyOn(gone, 'componentDidAppear');
    const disappear = jest.spyOn(gone, 'componentDidDisappear');
    await rerender('SEARCH', { title: 'x' });
    // The container changes child just through _onChildRef, so null here means that the leaving
    // floor handed over null. Otherwise the calls below would reach an unmounted floor.
    expect(container.child).toBeNull();
    act(() => container.componentDidAppear());
    act(() => container.componentDidDisappear());
    expect(appear).not.toHaveBeenCalled();
    expect(disappear).not.toHaveBeenCalled();
  });

  it('relays to the new floor when its item changes from one registering kind to another', async () => {
    const { container, rerender } = await mount('ARTICLE', [homeArticle(1)]);
    await rerender('BANNER', homeBanner(1));
    expect(screen.getByTestId('floor.mediaBanner')).toBeTruthy();
    // React unmounts the old floor before it runs the new one's componentDidMount. The order
    // matters: a null from the old floor arriving last would wipe out the new child.
    const child = container.child!;
    expect(child).toBeTruthy();
    const appear = jest.spyOn(child, 'componentDidAppear');
    act(() => container.componentDidAppear());
    expect(appear).toHaveBeenCalledTimes(1);
  });

  // A list given to GOODS and a record given to ARTICLE both become undefined in the container,
  // and the floors then draw nothing.
  it('hands a record kind no data when the item holds a list, and the reverse', async () => {
    await mount('GOODS', [homeGoods(1)]);
    expect(screen.queryByTestId('floor.goods')).toBeNull();
    // After this second mount, screen refers to the newer tree, so the query below looks at the
    // article alone.
    await mount('ARTICLE', homeArticle(1));
    expect(screen.queryByTestId('floor.article')).toBeNull();
  });

  it('relays appear and disappear to its child and unregisters when unmounted', async () => {
    const { container, unRef } = await mount('ARTICLE', [homeArticle(1)]);
    const child = container.child!;
    const appear = jest.spyOn(child, 'componentDidAppear');
    const disappear = jest.spyOn(child, 'componentDidDisappear');
    // The calls come from outside React, so act flushes whatever state updates the floor makes in
    // response.
    act(() => container.componentDidAppear());
    act(() => container.componentDidDisappear());
    expect(appear).toHaveBeenCalledTimes(1);
    expect(disappear).toHaveBeenCalledTimes(1);
    screen.unmount();
    // The page needs the very same instance back to find it among the containers it holds.
    expect(unRef).toHaveBeenCalledWith(container);
  });
});
