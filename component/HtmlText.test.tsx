/*
 * Checks how HTML strings become native text elements, and when they do so. Conversion waits for a
 * zero-delay timer, so the tests run on fake timers and decide themselves when it happens: show()
 * renders and converts in one go, while the parsing tests call parse() separately to look at the
 * state in between. Styles are mostly compared flattened and whole, so a stray or lost property
 * fails a test as well as a wrong one.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import HtmlText, { type HtmlTextProps } from './HtmlText';

/**
 * Must equal the component's base style, because toEqual on a flattened style fails for any
 * differing value here.
 */
const BASE = { fontSize: 16, fontFamily: 'HelveticaNeue', lineHeight: 22 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Only timers already waiting are run, and act applies the state change they cause before the test
 * goes on.
 */
const parse = () => act(() => jest.runOnlyPendingTimers());

async function show(html: string, props: Omit<HtmlTextProps, 'html'> = {}) {
  render(<HtmlText html={html} {...props} />);
  await parse();
}

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

const blocks = () => screen.UNSAFE_getByType(View).props.children as unknown[];

describe('HtmlText spans', () => {
  it('shows a span in its colour and underlined', async () => {
    await show(
      '<span style="color: #e40046; text-decoration: underline">红色</span>',
    );
    expect(styleOf('红色')).toEqual({
      ...BASE,
      color: '#e40046',
      textDecorationLine: 'underline',
    });
  });

  // Property names are matched in lower case only, and the value must be exactly underline.
  // color:red;;bogus; splits at the semicolons into four pieces, of which the three without a
  // colon are skipped.
  it.each([
    ['COLOR:#e40046', {}],
    ['Text-Decoration: underline', {}],
    ['text-decoration: underline overline', {}],
    ['color:red;;bogus;', { color: 'red' }],
    ['', {}],
  ])('takes from style %j only %p', async (attribute, expected) => {
    await show(`<span style="${attribute}">字</span>`);
    expect(styleOf('字')).toEqual({ ...BASE, ...expected });
  });

  // A span starts from a fresh style, whereas em and strong copy the inherited one and add to it.
  // So the blue span loses the underline, while 粗 keeps the red, the underline and the italic of
  // its em and adds bold.
  it('resets colour and underline in an inner span and keeps them in em and strong', async () => {
    await show(
      '<p><span style="color:red;text-decoration:underline">红' +
        '<span>默认</span>' +
        '<span style="color:blue">蓝</span>' +
        '<em>斜<strong>粗</strong></em></span></p>',
    );
    expect(styleOf('红')).toEqual({
      ...BASE,
      color: 'red',
      textDecorationLine: 'underline',
    });
    expect(styleOf('默认')).toEqual(BASE);
    expect(styleOf('蓝')).toEqual({ ...BASE, color: 'blue' });
    expect(styleOf('斜')).toEqual({
      ...BASE,
      color: 'red',
      textDecorationLine: 'underline',
      fontStyle: 'italic',
    });
    expect(styleOf('粗')).toEqual({
      ...BASE,
      color: 'red',
      textDecorationLine: 'underline',
      fontStyle: 'italic',
      fontWeight: 'bold',
    });
  });

  it('keeps the italic of an enclosing em inside a span', async () => {
    await show('<em><span style="color:red">红斜</span></em>');
    expect(styleOf('红斜')).toEqual({
      ...BASE,
      color: 'red',
      fontStyle: 'italic',
    });
  });
});

describe('HtmlText blocks and tags', () => {
  // Of the four siblings, those at index 0 and 2 have text and a later sibling. The empty one at
  // index 1 has no children, and index 3 is the last.
  it('gives styles.p to paragraphs followed by a sibling, not to the last or an empty one', async () => {
    const p = { marginBottom: 9 };
    await show('<p>一</p><p></p><p>二</p><p>三</p>', { styles: { p } });
    const paragraphs = blocks() as React.ReactElement<{ style: unknown }>[];
    expect(paragraphs.map(b => b.props.style)).toEqual([
      p,
      undefined,
      p,
      undefined,
    ]);
  });

  it('uses the base text style for paragraphs by default', async () => {
    await show('<p>一</p><p>二</p>');
    const first = screen.getByText('一');
    expect(StyleSheet.flatten(first.parent?.props.style)).toEqual(BASE);
  });

  it('makes a block of every top-level node', async () => {
    await show('<p>一</p><br><p>二</p>');
    // The br has no children but is still a tag, so it yields an empty text of its own between the
    // paragraphs.
    expect(blocks()).toHaveLength(3);
  });

  // The parser leaves references alone and each text node is decoded once, so &amp;lt; ends as
  // &lt; and not as a bracket. Hexadecimal 4e2d and decimal 20013 are the same character.
  it.each([
    ['&amp;lt;', '&lt;'],
    ['&lt;b&gt;粗&lt;/b&gt;', '<b>粗</b>'],
    ['&#x4e2d;&#20013;&copy;&nbsp;', '中中©\u00a0'],
    ['a &amp; b', 'a & b'],
  ])('decodes the references of %j once', async (html, text) => {
    await show(html);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows only the text of other tags, drops comments and runs nothing', async () => {
    await show(
      '<div><b>粗</b><i>斜</i><a href="https://x">链接</a><img src="https://x/y.png">' +
        '<!-- 注释 --><script>alert(1)</script></div>',
    );
    expect(styleOf('粗')).toEqual(BASE);
    expect(styleOf('斜')).toEqual(BASE);
    expect(screen.getByText('链接').props.onPress).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText('注释')).toBeNull();
    // a script is only text: it shows as such and is never run
    expect(screen.getByText('alert(1)')).toBeTruthy();
  });

  // 浅 lies ten em tags deep, well under the limit of 64; 深 comes after thousands more open tags,
  // so conversion returns an empty list long before it gets there.
  it.each([
    ['unclosed tags', '<b>'.repeat(6000)],
    ['unclosed spans', '<span>'.repeat(8000)],
  ])(
    'a long run of %s does not crash; text near the top still shows',
    async (_, run) => {
      await show(`<p>前文</p>${'<em>'.repeat(10)}浅${run}深`);
      expect(screen.getByText('前文')).toBeTruthy();
      expect(screen.getByText('浅')).toBeTruthy();
      expect(screen.queryByText('深')).toBeNull();
    },
  );

  it('gives textProps to every text element; their style replaces the computed one', async () => {
    await show('<p>一<span style="color:red">二</span></p>', {
      textProps: { numberOfLines: 1, style: { color: 'green' } },
    });
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.length).toBeGreaterThan(0);
    texts.forEach(t => expect(t.props.numberOfLines).toBe(1));
    // textProps is spread after the computed style, so its style takes the whole place: both the
    // red and the base font are gone.
    expect(styleOf('二')).toEqual({ color: 'green' });
  });
});

describe('HtmlText parsing', () => {
  // Without html no timer is set and no blocks are stored, so the bare Text is drawn and there is
  // no View.
  it.each([[''], [undefined]])('shows nothing for %p', async html => {
    render(<HtmlText html={html} />);
    await parse();
    expect(screen.UNSAFE_queryByType(View)).toBeNull();
  });

  it('draws an empty text until the parse has finished', () => {
    render(<HtmlText html="<p>稍后</p>" />);
    expect(screen.queryByText('稍后')).toBeNull();
  });

  it('shows html that arrives with later properties', async () => {
    render(<HtmlText html="" />);
    await parse();
    screen.rerender(<HtmlText html="<p>后来</p>" />);
    await parse();
    expect(screen.getByText('后来')).toBeTruthy();
  });

  it('shows the new text when html changes after being shown', async () => {
    await show('<p>第一</p>');
    screen.rerender(<HtmlText html="<p>第二</p>" />);
    await parse();
    expect(screen.getByText('第二')).toBeTruthy();
    expect(screen.queryByText('第一')).toBeNull();
  });

  // Each new html cancels the waiting timer before setting its own, so three renders leave one
  // timer.
  it('never lets an older parse replace a newer one', async () => {
    render(<HtmlText html="<p>旧</p>" />);
    screen.rerender(<HtmlText html="<p>中</p>" />);
    screen.rerender(<HtmlText html="<p>新</p>" />);
    // only the newest text is still waiting to be parsed
    expect(jest.getTimerCount()).toBe(1);
    while (jest.getTimerCount() > 0) {
      await act(() => jest.advanceTimersToNextTimer());
      expect(screen.queryByText('旧')).toBeNull();
      expect(screen.queryByText('中')).toBeNull();
    }
    expect(screen.getByText('新')).toBeTruthy();
  });

  it('shows nothing once html becomes empty, even with a parse pending', async () => {
    await show('<p>第一</p>');
    screen.rerender(<HtmlText html="<p>第二</p>" />);
    // Emptying html has two effects: the waiting parse of 第二 is cancelled, and the blocks of 第一
    // already in state are cleared.
    screen.rerender(<HtmlText html="" />);
    await act(() => jest.runAllTimers());
    expect(screen.queryByText('第一')).toBeNull();
    expect(screen.queryByText('第二')).toBeNull();
  });

  it('drops a parse that finishes after unmount', async () => {
    render(<HtmlText html="<p>走了</p>" />);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('HtmlText after a change of its props', () => {
  it('follows new text props and tag styles', async () => {
    const html = '<p>第一段</p><p>第二段</p>';
    render(<HtmlText html={html} textProps={{ numberOfLines: 1 }} />);
    await parse();
    expect(screen.getByText('第一段').props.numberOfLines).toBe(1);
    screen.rerender(
      <HtmlText
        html={html}
        textProps={{ numberOfLines: 3 }}
        styles={{ p: { marginBottom: 9 } }}
      />,
    );
    await parse();
    expect(screen.getByText('第一段').props.numberOfLines).toBe(3);
    const paragraph = screen.getByText('第一段').parent?.parent;
    expect(StyleSheet.flatten(paragraph?.props.style)).toMatchObject({
      marginBottom: 9,
    });
  });

  it('keeps its blocks when drawn again with equal inline props', async () => {
    const html = '<span>字</span>';
    render(<HtmlText html={html} textProps={{ numberOfLines: 2 }} />);
    await parse();
    const first = screen.getByText('字');
    screen.rerender(<HtmlText html={html} textProps={{ numberOfLines: 2 }} />);
    // The inline object is new but its entries are equal, so the shallow comparison sees no change
    // and starts no conversion.
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByText('字')).toBe(first);
  });
});
