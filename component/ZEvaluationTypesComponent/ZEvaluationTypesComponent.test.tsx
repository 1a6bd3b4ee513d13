/*
 * Drives the label chips by tapping their visible names, then checks what is reported, which chips
 * are highlighted and how the area folds. Cases without special needs share one render helper that
 * hands back the report mock. Selection cases start with the first chip already chosen, which
 * explains the expected results after a single tap. Folding depends on a measured height, so those
 * cases must send a layout event before they look for the arrow.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Colors from '../../app/theme/Colors';
import ZEvaluationTypesComponent, {
  type ChoiceLabel,
  type ZEvaluationTypesComponentProps,
} from './ZEvaluationTypesComponent';

const LABELS: ChoiceLabel[] = [
  { id: 1, name: '做工精细' },
  { id: 2, name: '物流快' },
  { id: 3, name: '好玩' },
];

/**
 * The name must match one text only, since getByText throws on several matches; the press then
 * bubbles from the text to the chip's handler.
 */
const tapChip = (index: number) =>
  fireEvent.press(screen.getByText(LABELS[index]!.name as string));

const highlighted = () =>
  LABELS.map(
    (_, i) =>
      screen.getByTestId(`evaluationTypes.${i}`).props.accessibilityState
        .selected,
  );

/**
 * The overrides are spread last, so a case can replace even the default labels, for example with
 * null.
 */
function renderChips(props: Partial<ZEvaluationTypesComponentProps> = {}) {
  const onSelectLabel = jest.fn();
  render(
    <ZEvaluationTypesComponent
      evaluationTypeContents={LABELS}
      onSelectLabel={onSelectLabel}
      {...props}
    />,
  );
  return onSelectLabel;
}

/**
 * The test renderer measures nothing, so the height has to be delivered by hand as a layout event.
 */
const layout = (height: number) =>
  fireEvent(screen.getByTestId('evaluationTypes'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

/**
 * Undefined means that no style sets a height and the area takes its natural one.
 */
const areaHeight = () =>
  StyleSheet.flatten(screen.getByTestId('evaluationTypes').props.style).height;

describe('ZEvaluationTypesComponent', () => {
  // Each row holds a title, the mode, the chips tapped and the expected calls. Multiple mode
  // reports a list in the order of choosing, radio mode a single label.
  it.each<
    [string, ZEvaluationTypesComponentProps['selectModel'], number[], unknown[]]
  >([
    [
      'multiple: a first tap on the first chip removes it',
      'multiple',
      [0],
      [[0, []]],
    ],
    [
      'multiple: tapping 2 then 1 gives 0, 2 and 1 in that order',
      'multiple',
      [2, 1],
      [
        [2, [LABELS[0], LABELS[2]]],
        [1, [LABELS[0], LABELS[2], LABELS[1]]],
      ],
    ],
    [
      'multiple: a second tap removes the chip again',
      'multiple',
      [2, 2],
      [
        [2, [LABELS[0], LABELS[2]]],
        [2, [LABELS[0]]],
      ],
    ],
    [
      'radio: a tap on the chosen chip reports it again',
      'radio',
      [0, 0],
      [
        [0, LABELS[0]],
        [0, LABELS[0]],
      ],
    ],
    ['radio: a tap moves the choice', 'radio', [2], [[2, LABELS[2]]]],
  ])('%s', (_name, selectModel, taps, reports) => {
    const onSelectLabel = renderChips({ selectModel });
    taps.forEach(tapChip);
    // The mock keeps references to its arguments, so a list changed in place between taps would
    // alter the earlier calls too and fail here.
    expect(onSelectLabel.mock.calls).toEqual(reports);
  });

  // For multiple with taps 0 and 1, the first tap removes the initial choice and the second adds
  // chip 1, leaving only the middle one lit.
  it.each<[ZEvaluationTypesComponentProps['selectModel'], number[], boolean[]]>(
    [
      ['radio', [], [true, false, false]],
      ['radio', [1], [false, true, false]],
      ['multiple', [], [true, false, false]],
      ['multiple', [2], [true, false, true]],
      ['multiple', [0, 1], [false, true, false]],
    ],
  )('%s after taps %j highlights %j', (selectModel, taps, expected) => {
    const onSelectLabel = renderChips({ selectModel });
    taps.forEach(tapChip);
    expect(highlighted()).toEqual(expected);
    // With no taps this expects zero calls, so the initial choice must not be reported on
    // mounting.
    expect(onSelectLabel).toHaveBeenCalledTimes(taps.length);
  });

  it('draws the chosen chip in blue on its fill and the others in the common fill', () => {
    renderChips({ selectModel: 'radio' });
    expect(
      StyleSheet.flatten(screen.getByTestId('evaluationTypes.0').props.style),
    ).toMatchObject({
      borderColor: Colors.textBlueColor,
      backgroundColor: Colors.labelSelectedFillColor,
    });
    expect(
      StyleSheet.flatten(screen.getByText('做工精细').props.style).color,
    ).toBe(Colors.textBlueColor);
    expect(
      StyleSheet.flatten(screen.getByTestId('evaluationTypes.1').props.style),
    ).toMatchObject({
      borderColor: Colors.labelCommonFillColor,
      backgroundColor: Colors.labelCommonFillColor,
    });
  });

  it('with canSelectable false highlights nothing, yet taps still report', () => {
    const onSelectLabel = renderChips({
      selectModel: 'multiple',
      canSelectable: false,
    });
    // The report still contains the first label: the initial choice exists even though no chip
    // shows it.
    tapChip(1);
    expect(highlighted()).toEqual([false, false, false]);
    expect(onSelectLabel).toHaveBeenCalledWith(1, [LABELS[0], LABELS[1]]);
  });

  it('shows a counted label as its name and count in brackets', () => {
    render(
      <ZEvaluationTypesComponent
        evaluationTypeContents={[
          { tagName: '好评', tagSelectCount: 9 },
          { tagName: '差评', tagSelectCount: 0 },
        ]}
      />,
    );
    expect(screen.getByText('好评(9)')).toBeOnTheScreen();
    // A count of zero must still be printed, which a plain truthiness test on the count would
    // drop.
    expect(screen.getByText('差评(0)')).toBeOnTheScreen();
  });

  // The limit is inclusive: 66 fits and keeps its natural height, while 67 brings the arrow and
  // cuts the area to 66.
  it.each([
    [66, false],
    [67, true],
  ])('a chip area %i high shows the arrow: %s', (height, hasArrow) => {
    renderChips({ isNeedFold: true });
    layout(height);
    expect(screen.queryByTestId('evaluationTypes.arrow') !== null).toBe(
      hasArrow,
    );
    expect(areaHeight()).toBe(hasArrow ? 66 : undefined);
  });

  it('the arrow switches between folded and expanded; the fold is decided once', () => {
    renderChips({ isNeedFold: true, canSelectable: false });
    layout(120);
    const arrow = () => screen.getByTestId('evaluationTypes.arrow');
    expect(arrow()).toBeOnTheScreen();
    fireEvent.press(arrow());
    expect(areaHeight()).toBe(120);
    fireEvent.press(arrow());
    expect(areaHeight()).toBe(66);
    // 30 alone would need no arrow, yet it must stay: a folded area is itself only 66 high, so
    // deciding again on each layout would take the arrow away.
    layout(30);
    expect(arrow()).toBeOnTheScreen();
  });

  it('without folding a tall area keeps its natural height', () => {
    renderChips();
    layout(200);
    expect(screen.queryByTestId('evaluationTypes.arrow')).toBeNull();
    expect(areaHeight()).toBeUndefined();
  });

  // Each value sits in its own row array, so the empty list arrives as the argument instead of as
  // a row without arguments.
  it.each([[[]], [null]])(
    'an empty label list %j shows no chips and no arrow',
    labels => {
      renderChips({ evaluationTypeContents: labels, isNeedFold: true });
      layout(0);
      expect(screen.queryByTestId('evaluationTypes.0')).toBeNull();
      expect(screen.queryByTestId('evaluationTypes.arrow')).toBeNull();
    },
  );
});
