/*
 * Renders the star row and reads it back through each star's accessibility state, so a case fails
 * when the drawn stars and the count disagree. Fixed counts go straight into the row, while the
 * tapping cases mostly go through a small stateful owner. That owner separates a plain redraw,
 * which must keep a tapped rating, from a changed count, which must replace it. Recorded analytics
 * events are compared as a whole list.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHost } from '../../test/fakeHost';
import ZEvaluationStarComponent, {
  type ZEvaluationStarComponentProps,
} from './ZEvaluationStarComponent';

/** How many stars are lit now, and that they are the first ones. */
function litCount(): number {
  const lit = [0, 1, 2, 3, 4].map(
    k =>
      screen.getByTestId(`evaluationStar.${k}`).props.accessibilityState
        ?.selected === true,
  );
  const count = lit.filter(Boolean).length;
  // Guards against gaps: stars 0 and 2 lit give a count of 2, but the first two entries are then
  // true and false, so this fails.
  expect(lit.slice(0, count).every(Boolean)).toBe(true);
  return count;
}

const tap = (k: number) =>
  fireEvent.press(screen.getByTestId(`evaluationStar.${k}`));

/** An owner that redraws on demand and may change the count it passes. */
function Owner(props: ZEvaluationStarComponentProps) {
  const [redraws, setRedraws] = useState(0);
  const [starNum, setStarNum] = useState(props.originEvaluatedStarNum);
  return (
    <>
      <ZEvaluationStarComponent {...props} originEvaluatedStarNum={starNum} />
      <TouchableOpacity onPress={() => setRedraws(redraws + 1)}>
        <Text>redraw {redraws}</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => setStarNum(3)}>
        <Text>three</Text>
      </TouchableOpacity>
    </>
  );
}

describe('ZEvaluationStarComponent', () => {
  // 3.7 is floored to 3, so the last lit index is 2; -2 gives index 0, hence one star, while 0 and
  // null give -1 and light none.
  it.each([
    ['absent', undefined, 5],
    ['3', 3, 3],
    ['7', 7, 5],
    ['0', 0, 0],
    ['-2', -2, 1],
    ['3.7', 3.7, 3],
    ['null', null, 0],
    ['NaN', NaN, 0],
  ])('a count of %s lights %i stars', (_name, starNum, expected) => {
    render(
      <ZEvaluationStarComponent
        originEvaluatedStarNum={starNum as number | undefined}
        isCanEvaluate={false}
      />,
    );
    expect(litCount()).toBe(expected);
  });

  it('an editable row starts at five, a tap on the second star lights two and reports 1, and redraws keep two', () => {
    const evaluate = jest.fn();
    render(<Owner evaluate={evaluate} />);
    expect(litCount()).toBe(5);
    tap(1);
    expect(litCount()).toBe(2);
    expect(evaluate).toHaveBeenCalledWith(1);
    expect(fakeHost.events()).toEqual(['EVALUATION_CLICK_RATING']);
    // The count passed stays undefined across both redraws, so the row keeps its tapped index;
    // finding "redraw 1" also proves the first redraw took place.
    fireEvent.press(screen.getByText('redraw 0'));
    fireEvent.press(screen.getByText('redraw 1'));
    expect(litCount()).toBe(2);
  });

  it('a changed count replaces the tapped one', () => {
    render(<Owner evaluate={jest.fn()} />);
    tap(0);
    expect(litCount()).toBe(1);
    fireEvent.press(screen.getByText('three'));
    expect(litCount()).toBe(3);
  });

  it('a read-only row ignores taps and records nothing', () => {
    const evaluate = jest.fn();
    render(
      <ZEvaluationStarComponent
        originEvaluatedStarNum={3}
        isCanEvaluate={false}
        evaluate={evaluate}
      />,
    );
    tap(4);
    expect(litCount()).toBe(3);
    expect(evaluate).not.toHaveBeenCalled();
    expect(fakeHost.events()).toEqual([]);
  });
});
