/*
 * Feeds fixture records through readArticle into the component, so what the reader makes of
 * missing fields and what is then drawn are checked together. A case overrides a few fields and
 * looks the result up by testID, because the testID tells which branch ran: video, image or
 * fallback. Readiness and load errors are fired by hand, since the component changes its state on
 * those events.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { homeArticle } from '../../../test/fixtures/store';
import ArticleMedia from './ArticleMedia';
import { readArticle } from './floorRecords';

/**
 * The record must stay readable after the overrides: the non-null assertion hides a missing result
 * from the type checker, and the component would then throw while destructuring media.
 */
function mount(fields: Record<string, unknown>, paused = true) {
  render(
    <ArticleMedia
      media={readArticle(homeArticle(0, fields))!}
      paused={paused}
    />,
  );
}

describe('ArticleMedia', () => {
  it.each([
    [
      'a picture',
      { mediaType: 'JPG', mediaUrl: 'https://cdn.test/p.png' },
      'article.media.image',
      'https://cdn.test/p.png',
    ],
    [
      'no mediaType',
      { mediaType: undefined },
      'article.media.fallback',
      'https://cdn.test/a0.png',
    ],
    [
      'mediaUrl missing',
      { mediaUrl: null },
      'article.media.fallback',
      'https://cdn.test/a0.png',
    ],
  ])('draws %s over the placeholder', (_name, fields, testID, uri) => {
    mount(fields);
    // The source object is built anew on render, so it is compared by value; the placeholder is a
    // required asset and can be compared by identity.
    expect(screen.getByTestId(testID).props.source).toEqual({ uri });
    expect(screen.getByTestId('article.media.placeholder').props.source).toBe(
      require('../../../img/store/ph_zub.png'),
    );
  });

  it.each(['MP4', 'mp4'])(
    'plays a %s looping and muted, as told',
    mediaType => {
      mount({ mediaType }, false);
      expect(screen.getByTestId('article.media.video').props).toMatchObject({
        muted: true,
        repeat: true,
        paused: false,
      });
    },
  );

  it('covers the video with the placeholder until its first frame', () => {
    mount({});
    expect(screen.getByTestId('article.media.placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('article.media.video'), 'readyForDisplay');
    expect(screen.queryByTestId('article.media.placeholder')).toBeNull();
  });

  it.each([
    ['video', {}, 'article.media.video'],
    ['picture', { mediaType: 'PNG' }, 'article.media.image'],
  ])(
    'switches to the fallback picture for good after a %s error',
    (_kind, fields, testID) => {
      mount(fields);
      fireEvent(screen.getByTestId(testID), 'error', { error: {} });
      expect(screen.getByTestId('article.media.fallback').props.source).toEqual(
        { uri: 'https://cdn.test/a0.png' },
      );
      // The video element has to be gone as well, or it would go on loading the failed address
      // behind the picture.
      expect(screen.queryByTestId('article.media.video')).toBeNull();
    },
  );
});
