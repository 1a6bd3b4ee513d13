/*
 * Checks the web page component in two layers: first the pure parser that turns a posted message
 * into a height, then the rendered component that stores that height and lays the page out with
 * it. The rendering cases switch the platform through the fake host before rendering, because the
 * component picks its Android or iOS layout during render. Address cases cover both the page's own
 * address and the requests made from within it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHost } from '../../test/fakeHost';
import AutoHeightWebPage, {
  MAX_PAGE_HEIGHT,
  POST_HEIGHT_SCRIPT,
  postedHeight,
} from './AutoHeightWebPage';

/**
 * Mimics just the part of a WebView message event that the handler reads, nativeEvent.data.
 */
const message = (data: unknown) => ({ nativeEvent: { data } });

describe('postedHeight', () => {
  // Rejected messages give null, not 0, so the caller can keep the height it has. 1e9 is a finite
  // number and is therefore capped to 40000 instead of rejected; "2400" in quotes is text and is
  // not converted.
  it.each<[string, unknown, number | null]>([
    ['a height', '{"type":"setHeight","height":2400}', 2400],
    ['a fractional height', '{"type":"setHeight","height":812.5}', 812.5],
    [
      'a height past the cap',
      '{"type":"setHeight","height":1e9}',
      MAX_PAGE_HEIGHT,
    ],
    ['a height of 0', '{"type":"setHeight","height":0}', null],
    ['a negative height', '{"type":"setHeight","height":-5}', null],
    ['a height as text', '{"type":"setHeight","height":"2400"}', null],
    ['no height', '{"type":"setHeight"}', null],
    ['another type', '{"type":"other","height":2400}', null],
    ['JSON null', 'null', null],
    ['a JSON number', '2400', null],
    ['text that is no JSON', 'setHeight 2400', null],
    ['a record instead of text', { type: 'setHeight', height: 2400 }, null],
    ['nothing', undefined, null],
  ])('%s: %p', (_, data, height) => {
    expect(postedHeight(data)).toBe(height);
  });
});

describe('AutoHeightWebPage', () => {
  it('on Android lays the page out at the height it posts, inside a scrolling box', async () => {
    fakeHost.setPlatform('android');
    render(<AutoHeightWebPage webUrl="https://cdn.test/goods.html" />);
    // A function, so that each check queries the tree again and sees the props of the latest
    // render.
    const page = () => screen.getByTestId('autoHeightWeb.page');
    expect(page().props.source).toEqual({ uri: 'https://cdn.test/goods.html' });
    expect(page().props.injectedJavaScript).toBe(POST_HEIGHT_SCRIPT);
    expect(page().props.scrollEnabled).toBe(false);
    expect(
      screen.getByTestId('autoHeightWeb.box').props.nestedScrollEnabled,
    ).toBe(true);
    // Before any message the page is 1 high, the component's starting state.
    expect(page()).toHaveStyle({ height: 1 });
    for (const bad of [
      '{"type":"setHeight","height":0}',
      'not json',
      '{"height":900}',
    ]) {
      // A message that yields no height must leave the state alone, so the page stays at 1.
      await act(async () => fireEvent(page(), 'message', message(bad)));
      expect(page()).toHaveStyle({ height: 1 });
    }
    await act(async () =>
      fireEvent(
        page(),
        'message',
        message('{"type":"setHeight","height":2400}'),
      ),
    );
    expect(page()).toHaveStyle({ height: 2400 });
    await act(async () =>
      fireEvent(
        page(),
        'message',
        message('{"type":"setHeight","height":1e12}'),
      ),
    );
    // A later message replaces the earlier height: 2400 gives way to 1e12, which is cut to the
    // cap.
    expect(page()).toHaveStyle({ height: MAX_PAGE_HEIGHT });
  });

  // The page scrolls itself on iOS, so nothing needs to measure it and no handler is attached.
  it('on iOS is a plain page without script or messages', () => {
    render(<AutoHeightWebPage webUrl="https://cdn.test/rule.html" />);
    const page = screen.getByTestId('autoHeightWeb.page');
    expect(page.props.source).toEqual({ uri: 'https://cdn.test/rule.html' });
    expect(page.props.injectedJavaScript).toBeUndefined();
    expect(page.props.onMessage).toBeUndefined();
  });

  it.each(['android', 'ios'] as const)(
    'on %s loads only web addresses, and within the page only web pages',
    os => {
      fakeHost.setPlatform(os);
      const { rerender } = render(
        <AutoHeightWebPage webUrl="file:///data/page.html" />,
      );
      expect(screen.queryByTestId('autoHeightWeb.page')).toBeNull();
      expect(screen.getByTestId('autoHeightWeb.blank')).toBeTruthy();
      // Rerendering the same instance shows that the address is judged on each render, not just on
      // mount.
      for (const url of ['data:text/html,<b>x</b>', 'zub://mine', '']) {
        rerender(<AutoHeightWebPage webUrl={url} />);
        expect(screen.queryByTestId('autoHeightWeb.page')).toBeNull();
      }
      // The scheme is matched without regard to case, so HTTPS in capitals still loads.
      rerender(<AutoHeightWebPage webUrl="HTTPS://cdn.test/a.html" />);
      // Calls the navigation filter directly: true lets the WebView follow the request, false
      // stops it. about:blank passes although it is no http(s) address.
      const allow = screen.getByTestId('autoHeightWeb.page').props
        .onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
      expect(allow({ url: 'https://cdn.test/b.html' })).toBe(true);
      expect(allow({ url: 'about:blank' })).toBe(true);
      expect(allow({ url: 'intent://scan/#Intent;end' })).toBe(false);
      expect(allow({ url: 'tel:10086' })).toBe(false);
    },
  );
});
