/*
 * Drives the paged list through a real pager against a fake server, from the request to the texts
 * drawn. RowList starts its pager on mount, and each state the pager reports goes through setState
 * back into the list as its `list` prop. The tests fire the list's own events, then check the
 * rows, the footer and the page indexes the server was asked for. Routes have to be set before the
 * request they answer, so a test changes them midway to make a later page differ.
 */
import React, { Component } from 'react';
import { Text } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { getGoodsComments } from '../app/api/MallApi';
import { Pager, type PagedListState } from '../app/request/Pager';
import {
  isServerRecord,
  readRecordList,
  readText,
  type Reader,
} from '../app/request/readers';
import { settleRequest } from '../app/request/requestOutcome';
import { ok, useFakeServer } from '../test/fakeServer';
import { flush } from '../test/render';
import { settle } from '../test/settle';
import PagedFlatList from './PagedFlatList';

const PAGE = 'mall/goods/getGoodsComments';

type Row = { text: string };
type RowPage = { rows: Row[]; hasNextPage: number };

/**
 * Gives null for a body that is not a record. Only the number 1 counts as a next page; a missing
 * flag or the text "1" reads as 0. A row without text keeps its place with an empty string.
 */
const readRowPage: Reader<RowPage> = data =>
  isServerRecord(data)
    ? {
        rows: readRecordList(data.rows, value =>
          isServerRecord(value) ? { text: readText(value.text) ?? '' } : null,
        ),
        hasNextPage: data.hasNextPage === 1 ? 1 : 0,
      }
    : null;

type ListProps = {
  noMoreText: string;
  failedFootText?: string;
  footWhenEmpty?: boolean;
};

/** A class screen holding its pager, as the list screens do. */
class RowList extends Component<ListProps, { list: PagedListState<Row> }> {
  override state = { list: Pager.initialState<Row>() };

  /**
   * The arrow functions look up `this` only when called, so the pager can be built as a field
   * before the component is mounted.
   */
  pager = new Pager<Row, RowPage>({
    fetchPage: ({ pageIndex, pageSize }) =>
      settleRequest(
        getGoodsComments('G1', pageIndex, pageSize, 1),
        readRowPage,
      ),
    pageOf: page => ({ items: page.rows, hasNextPage: page.hasNextPage }),
    onChange: list => this.setState({ list }),
  });

  override componentDidMount() {
    this.pager.load();
  }

  override componentWillUnmount() {
    // The pager reports through setState on this component, so it is stopped when the component
    // goes.
    this.pager.stop();
  }

  override render() {
    return (
      <PagedFlatList
        testID="rows"
        pager={this.pager}
        list={this.state.list}
        onEndReachedThreshold={0.01}
        noMoreText={this.props.noMoreText}
        failedFootText={this.props.failedFootText}
        footWhenEmpty={this.props.footWhenEmpty}
        renderItem={({ item }) => <Text>{item.text}</Text>}
        keyExtractor={item => item.text}
      />
    );
  }
}

describe('PagedFlatList', () => {
  const server = useFakeServer();

  /** Pages of two rows; page `last` has no next page. */
  const pagesUpTo = (last: number) =>
    server.on(PAGE, req => {
      // Pages count from 1 and the index arrives as query text: page 1 gives 行1 and 行2, page 2
      // gives 行3 and 行4.
      const index = Number(Object.fromEntries(req.query).pageIndex);
      return ok({
        rows: [{ text: `行${index * 2 - 1}` }, { text: `行${index * 2}` }],
        hasNextPage: index < last ? 1 : 0,
      });
    });

  // Every index asked so far, in order, as text; a repeated request shows as a repeated entry.
  const pageIndexes = () =>
    server.requestsTo(PAGE).map(r => Object.fromEntries(r.query).pageIndex);
  // Fires the event by hand, since nothing is laid out or scrolled here.
  const endReached = async () => {
    fireEvent(screen.getByTestId('rows'), 'endReached', { distanceFromEnd: 0 });
    await flush();
  };
  const footText = () => screen.getByTestId('rows.foot');

  // Returns once page 1 is drawn, so what follows acts on a loaded list.
  async function show(props: ListProps) {
    render(<RowList {...props} />);
    await screen.findByText('行1');
  }

  // The pattern matches the loading text too, so an empty result shows that neither footer is
  // drawn.
  it.each([
    ['the list text', '没有更多数据了', ['没有更多数据了']],
    ['nothing', '', []],
  ])('a last page shows %s under it', async (_name, noMoreText, texts) => {
    pagesUpTo(1);
    await show({ noMoreText });
    expect(
      screen
        .queryAllByText(/没有更多数据了|正在加载更多数据/)
        .map(node => node.props.children),
    ).toEqual(texts);
  });

  // An undefined `footWhenEmpty` falls back to false, and the footer is then left out for zero
  // items.
  it.each([
    ['nothing by default', undefined, []],
    ['the list text when asked to', true, ['没有更多数据了']],
  ])('an empty last page shows %s', async (_name, footWhenEmpty, texts) => {
    server.on(PAGE, ok({ rows: [], hasNextPage: 0 }));
    render(
      <RowList noMoreText="没有更多数据了" footWhenEmpty={footWhenEmpty} />,
    );
    await waitFor(() => expect(pageIndexes()).toEqual(['1']));
    // A missing footer would also pass before the answer is in, so the answer is let through
    // first.
    await settle();
    expect(
      screen
        .queryAllByText(/没有更多数据了|正在加载更多数据/)
        .map(node => node.props.children),
    ).toEqual(texts);
  });

  it('the end of the list asks the next page and shows it loading, then the rows', async () => {
    pagesUpTo(2);
    await show({ noMoreText: '没有更多数据了' });
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    // Held before the end is reached, so page 2 stays unanswered while the loading footer is
    // checked.
    server.hold(PAGE);
    await endReached();
    await waitFor(() => expect(server.heldCount(PAGE)).toBe(1));
    expect(screen.getByText('正在加载更多数据...')).toBeOnTheScreen();
    server.release(PAGE);
    await screen.findByText('行4');
    expect(screen.getByText('没有更多数据了')).toBeOnTheScreen();
    expect(pageIndexes()).toEqual(['1', '2']);
  });

  it.each([
    ['shows nothing and the next end asks it again', undefined],
    ['offers the failed page on a press', '加载失败，点击重试'],
  ])(
    'after a failed later page the footer %s',
    async (_name, failedFootText) => {
      pagesUpTo(2);
      await show({ noMoreText: '没有更多数据了', failedFootText });
      // Set only after page 1 is in, so that the failure hits page 2.
      server.drop(PAGE);
      await endReached();
      await waitFor(() => expect(pageIndexes()).toEqual(['1', '2']));
      // The loading text going away marks the failure as handled; only then is the page asked
      // again.
      await waitFor(() =>
        expect(screen.queryByText('正在加载更多数据...')).toBeNull(),
      );
      expect(screen.getByText('行1')).toBeOnTheScreen();
      pagesUpTo(2);
      if (failedFootText) {
        // The press and the end event both call the pager's `loadMore`, so both cases end in the
        // same requests.
        fireEvent.press(screen.getByText(failedFootText));
      } else {
        // The pattern matches any text at all. The footer row itself must still exist, as a blank
        // view, or the lookup of its test id would throw.
        expect(within(footText()).queryByText(/./)).toBeNull();
        await endReached();
      }
      await screen.findByText('行4');
      // A failed page does not advance the index: page 2 is asked twice and page 3 never.
      expect(pageIndexes()).toEqual(['1', '2', '2']);
    },
  );

  it('a pull-down asks page 1 again and replaces the rows', async () => {
    pagesUpTo(2);
    await show({ noMoreText: '' });
    server.on(PAGE, ok({ rows: [{ text: '新行' }], hasNextPage: 0 }));
    fireEvent(screen.getByTestId('rows'), 'refresh');
    await screen.findByText('新行');
    expect(screen.queryByText('行1')).toBeNull();
    expect(pageIndexes()).toEqual(['1', '1']);
    // RowList sets no page size, so the 10 comes from the pager.
    expect(server.lastQuery(PAGE).pageSize).toBe('10');
  });
});
