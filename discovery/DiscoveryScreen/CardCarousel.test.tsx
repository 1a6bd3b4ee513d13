/*
 * Mounts the carousel over four string cards and drives it through its ref, to pin down the props
 * handed to the library and which moves reach `onSnapToItem`. Each test mounts its own carousel,
 * so it starts on index 0.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';
import { flush } from '../../test/render';
import CardCarousel from './CardCarousel';

/**
 * The ref comes back wrapped in a function, so it is read at the time of the call and not once at
 * mount.
 */
async function mount() {
  const ref = createRef<CardCarousel<string>>();
  const onSnap = jest.fn();
  render(
    <GestureHandlerRootView style={styles.fill}>
      <CardCarousel
        ref={ref}
        data={['a', 'b', 'c', 'd']}
        renderCard={item => <Text>{item}</Text>}
        itemWidth={300}
        height={400}
        onSnapToItem={onSnap}
      />
    </GestureHandlerRootView>,
  );
  await flush(50);
  return { carousel: () => ref.current!, onSnap };
}

describe('CardCarousel', () => {
  it('is a looping stacked carousel without autoplay that draws every card', async () => {
    await mount();
    const props = screen.UNSAFE_getByType(Carousel).props;
    expect(props).toMatchObject({
      loop: true,
      autoplay: false,
      itemSize: 300,
      layout: { type: 'horizontal-stack' },
    });
    expect(props.renderWindowSize).toBeUndefined();
    for (const card of ['a', 'b', 'c', 'd']) {
      expect(
        screen.getAllByText(card, { includeHiddenElements: true }).length,
      ).toBeGreaterThan(0);
    }
  });

  it('an animated move reports its settle; a move without animation settles silently', async () => {
    const { carousel, onSnap } = await mount();
    act(() => carousel().moveTo(2, true));
    await waitFor(() => expect(onSnap).toHaveBeenCalledWith(2));
    expect(carousel().currentIndex()).toBe(2);
    act(() => carousel().moveTo(0, false));
    // A settle report may come late, so the wait stands before the comparison; the list must still
    // hold just the animated move to 2.
    await flush(700);
    expect(onSnap.mock.calls).toEqual([[2]]);
    expect(carousel().currentIndex()).toBe(0);
  });

  it('an animated move to the card on show still reports a settle', async () => {
    const { carousel, onSnap } = await mount();
    act(() => carousel().moveTo(0, true));
    // Index 0 is already on show, so `moveTo` calls the settle handler itself before it returns,
    // and no wait is needed.
    expect(onSnap.mock.calls).toEqual([[0]]);
  });
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
