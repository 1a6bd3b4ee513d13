/*
 * Renders the review card from fixture reviews and checks what a shopper would see, finding
 * elements by text and testID. The first tests cover a full review, missing pictures and the two
 * ways of showing text. The later ones cover the press guard and broken data, where the card only
 * has to stay on screen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HOSTILE_VALUES } from '../../test/hostile';
import { goodsComment } from '../../test/fixtures/reviews';
import CommentCard from './CommentCard';

/**
 * Three characters repeated 60 times, 180 in all. The test checks the line limit passed to Text,
 * since no real layout happens here.
 */
const LONG = '很好用'.repeat(60);

describe('CommentCard', () => {
  it('shows the avatar, name, stars, text and only the first of three pictures', () => {
    render(
      <CommentCard
        item={goodsComment({
          customerHeadIconUrl: 'https://img.test/head.png',
          commentStar: 4,
          commentImgUrlList: [
            'https://img.test/1.png',
            'https://img.test/2.png',
            'https://img.test/3.png',
          ],
        })}
      />,
    );
    expect(screen.getByTestId('commentCard.avatar').props.source).toEqual({
      uri: 'https://img.test/head.png',
    });
    expect(screen.getByText('小明')).toBeOnTheScreen();
    // Collects the indexes of the selected stars, so four stars must give exactly 0 to 3, lit from
    // the left without gaps.
    const lit = [0, 1, 2, 3, 4].filter(
      k =>
        screen.getByTestId(`evaluationStar.${k}`).props.accessibilityState
          .selected,
    );
    expect(lit).toEqual([0, 1, 2, 3]);
    expect(screen.getByTestId('commentCard.picture').props.source).toEqual({
      uri: 'https://img.test/1.png',
    });
    expect(screen.getAllByTestId('commentCard.picture')).toHaveLength(1);
  });

  it('without avatar shows the default portrait, without pictures no picture box', () => {
    render(
      <CommentCard
        item={goodsComment({ customerHeadIconUrl: '', commentImgUrlList: [] })}
      />,
    );
    expect(screen.getByTestId('commentCard.avatar').props.source).toBe(
      require('../../img/store/com_head_portrait_evaluate.png'),
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('commentCard.picture')).toBeNull();
  });

  it('cuts a long text without note to two lines, and shows it whole with its note', () => {
    const { rerender } = render(
      <CommentCard
        item={goodsComment({ commentContent: LONG, commentNote: null })}
      />,
    );
    expect(screen.getByText(LONG).props.numberOfLines).toBe(2);
    rerender(
      <CommentCard
        item={goodsComment({ commentContent: LONG, commentNote: '追评' })}
      />,
    );
    // The note is a Text nested in the content's Text, so both match as one joined string.
    const text = screen.getByText(`${LONG}(追评)`);
    expect(text.props.numberOfLines).toBeUndefined();
  });

  it('calls onPress once for a double press, and a card without onPress does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CommentCard item={goodsComment()} onPress={onPress} />,
    );
    // Both presses fire with nothing awaited between them, so the second falls within the card's
    // guard and must not reach onPress.
    fireEvent.press(screen.getByTestId('commentCard'));
    fireEvent.press(screen.getByTestId('commentCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<CommentCard item={goodsComment()} />);
    expect(() =>
      fireEvent.press(screen.getByTestId('commentCard')),
    ).not.toThrow();
  });

  // Crosses the six fields with every hostile value, one case per pair. The cast to object lets
  // values through that the fixture's types would refuse.
  it.each(
    [
      'customerHeadIconUrl',
      'customerName',
      'commentStar',
      'commentContent',
      'commentNote',
      'commentImgUrlList',
    ].flatMap(field =>
      HOSTILE_VALUES.map(([name, value]) => [field, name, value] as const),
    ),
  )('draws when %s is %s', (field, _name, value) => {
    render(<CommentCard item={goodsComment({ [field]: value } as object)} />);
    expect(screen.getByTestId('commentCard')).toBeOnTheScreen();
  });

  it.each([null, undefined])('draws an empty card for %s', item => {
    render(<CommentCard item={item} />);
    expect(screen.getByTestId('commentCard.avatar')).toBeOnTheScreen();
  });
});
