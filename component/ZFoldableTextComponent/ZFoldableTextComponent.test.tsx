/*
 * Checks how the foldable text picks its line limit and whether it shows its button. Nothing here
 * measures real text, so a test renders first, then fires a layout event with a made-up height,
 * and only then presses or asserts. The 15 units per line must match the component's LINE_HEIGHT,
 * or the fold threshold shifts.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ZFoldableTextComponent from './ZFoldableTextComponent';

const text = () => screen.getByTestId('foldableText.text');
/** Lays the text out as `lines` lines of 15 units. */
const layout = (lines: number) =>
  fireEvent(text(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * 15 } },
  });
/**
 * Queries instead of getting, so a missing button gives null rather than throwing.
 */
const button = () => screen.queryByTestId('foldableText.button');

describe('ZFoldableTextComponent', () => {
  it('measures with up to 100 lines before the first layout', () => {
    render(<ZFoldableTextComponent content="一段评论" numberOfLines={5} />);
    expect(text().props.numberOfLines).toBe(100);
  });

  // The threshold is 15 * 5 + 2.5 = 77.5: five lines (75) stay under it, six (90) pass it.
  it.each([
    [3, false],
    [5, false],
    [6, true],
  ])('a text of %i lines with 5 shown: button %s', (lines, hasButton) => {
    render(<ZFoldableTextComponent content="一段评论" numberOfLines={5} />);
    layout(lines);
    expect(button() !== null).toBe(hasButton);
    expect(text().props.numberOfLines).toBe(5);
  });

  it('unfolds to 100 lines with "收起" and folds back to 5 with "展开"', () => {
    render(<ZFoldableTextComponent content="一段评论" numberOfLines={5} />);
    layout(6);
    expect(screen.getByText('展开')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('展开'));
    expect(text().props.numberOfLines).toBe(100);
    expect(screen.getByText('收起')).toBeOnTheScreen();
    // The unfolded text lays out again; the first height stands.
    layout(6);
    fireEvent.press(screen.getByText('收起'));
    expect(text().props.numberOfLines).toBe(5);
    expect(screen.getByText('展开')).toBeOnTheScreen();
  });

  it('folds back to its own line count, not five', () => {
    render(<ZFoldableTextComponent content="一段评论" numberOfLines={2} />);
    layout(4);
    fireEvent.press(screen.getByText('展开'));
    fireEvent.press(screen.getByText('收起'));
    expect(text().props.numberOfLines).toBe(2);
  });

  // A height of 0 counts as measured, yet render applies the folded limit only to a height above
  // 0.
  it('an empty text measures 0 high, shows no button and keeps 100 lines', () => {
    render(<ZFoldableTextComponent content="" />);
    layout(0);
    expect(button()).toBeNull();
    expect(text().props.numberOfLines).toBe(100);
  });

  it('later content keeps the first decision', () => {
    const { rerender } = render(<ZFoldableTextComponent content="短" />);
    layout(1);
    rerender(<ZFoldableTextComponent content={'长'.repeat(500)} />);
    // The 300 units reported here are ignored, because the first height, 15, is kept.
    layout(20);
    expect(button()).toBeNull();
  });

  it.each([undefined, null])('shows "--" for content %s', content => {
    render(<ZFoldableTextComponent content={content} />);
    expect(text()).toHaveTextContent('--');
  });
});
