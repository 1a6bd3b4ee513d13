/*
 * Renders the tag chips and reads each one by its index in the list. It covers the "name(count)"
 * text, the inputs that yield no chips, and tags with null parts.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import CommentTagChips from './CommentTagChips';

describe('CommentTagChips', () => {
  it('shows each tag with its count in brackets, in order, a count of 0 included', () => {
    render(
      <CommentTagChips
        commentTypeContents={[
          { tagName: '做工精细', tagSelectCount: 12 },
          { tagName: '物流快', tagSelectCount: 0 },
        ]}
      />,
    );
    expect(screen.getByTestId('commentTagChips.0')).toHaveTextContent(
      '做工精细(12)',
    );
    expect(screen.getByTestId('commentTagChips.1')).toHaveTextContent(
      '物流快(0)',
    );
    // A chip has no press handler, so the press must simply pass without an error.
    expect(() => fireEvent.press(screen.getByText('物流快(0)'))).not.toThrow();
  });

  it.each([
    ['an empty list', []],
    ['null', null],
    ['undefined', undefined],
  ])('draws no chips for %s', (_name, tags) => {
    render(<CommentTagChips commentTypeContents={tags} />);
    expect(screen.queryByTestId('commentTagChips.0')).toBeNull();
  });

  // A null tag and a tag with null fields take the same fallbacks, so both still occupy a place
  // and read "(0)".
  it('draws a broken tag as an empty name with count 0', () => {
    render(
      <CommentTagChips
        commentTypeContents={[null, { tagName: null, tagSelectCount: null }]}
      />,
    );
    expect(screen.getByTestId('commentTagChips.0')).toHaveTextContent('(0)');
    expect(screen.getByTestId('commentTagChips.1')).toHaveTextContent('(0)');
  });
});
