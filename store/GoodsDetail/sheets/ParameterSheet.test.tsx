/*
 * Mounts ParameterSheet in a gesture root, opens it through its ref and checks what it draws and
 * how it closes. The cases feed it good, missing and malformed attribute lists, then close it by
 * its close text, its backdrop and the system back request. Where fakeHost.calls is compared with
 * an empty list, the test proves that opening or hiding the sheet reached the host with nothing.
 */
import React, { createRef } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { fakeHost } from '../../../test/fakeHost';
import ParameterSheet from './ParameterSheet';
import type { SheetHandle } from './sheetSeam';

/**
 * Takes unknown and casts it to never, so a test can pass lists that the prop type forbids, as a
 * server might send them.
 */
function openSheet(attributeList: unknown) {
  const ref = createRef<SheetHandle>();
  render(
    <GestureHandlerRootView style={styles.fill}>
      <ParameterSheet ref={ref} attributeList={attributeList as never} />
    </GestureHandlerRootView>,
  );
  // The ref is filled only once render has mounted the sheet, and show() sets state, so it runs
  // inside act to have the modal drawn before the first query.
  act(() => ref.current!.show());
  return ref;
}

/**
 * Queries anew at each call, and gives an empty array instead of throwing, so a count of 0 can be
 * checked.
 */
const rows = () => screen.queryAllByTestId('sheet.parameter.row');

describe('ParameterSheet', () => {
  it('shows one name and value row per attribute, in order, each on one line', () => {
    const longName = '名'.repeat(200);
    const longValue = '值'.repeat(200);
    openSheet([
      { attributeName: '重量', attributeVal: '1kg' },
      { attributeName: longName, attributeVal: longValue },
    ]);
    expect(screen.getByText('商品参数')).toBeTruthy();
    const [first, second] = rows();
    expect(within(first!).getByText('重量')).toBeTruthy();
    expect(within(first!).getByText('1kg')).toBeTruthy();
    // Jest lays out no text, so the one-line rule is checked through the prop and not through a
    // measured height.
    expect(within(second!).getByText(longName).props.numberOfLines).toBe(1);
    expect(within(second!).getByText(longValue).props.numberOfLines).toBe(1);
    expect(fakeHost.calls).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', { attributeName: 'x' }],
  ])('an %s list shows the title bar over an empty body', (_name, list) => {
    openSheet(list);
    expect(screen.getByTestId('sheet.parameter.titleBar')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('leaves out entries that are not attributes and shows missing texts empty', () => {
    // Of the three entries null and 'x' are no records and drop out; the third stays as a row
    // although its attributeVal is missing.
    openSheet([null, 'x', { attributeName: '颜色' }]);
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('颜色')).toBeTruthy();
  });

  it.each([
    [
      'the close text',
      () => fireEvent.press(screen.getByTestId('sheet.parameter.close')),
    ],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('sheet.parameter.backdrop')),
    ],
    [
      'the back key',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ],
  ])('%s hides it and records nothing', (_name, close) => {
    openSheet([{ attributeName: '重量', attributeVal: '1kg' }]);
    // Each close function looks up its element when called, so it must run after openSheet has
    // drawn the sheet.
    close();
    expect(screen.queryByTestId('sheet.parameter')).toBeNull();
    expect(fakeHost.calls).toEqual([]);
  });
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
