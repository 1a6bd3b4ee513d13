/**
 * Paging of a server list, as plain logic a screen class holds and drives:
 *
 *   private pager = new Pager<OrderRecord, OrderPage>({
 *     fetchPage: ({ pageIndex, pageSize }) =>
 *       settleRequest(getOrderList(pageIndex, pageSize), readOrderPage),
 *     pageOf: page => ({ items: page.items, hasNextPage: page.hasNextPage }),
 *     onChange: list => this.setState({ list }),
 *   });
 *   state = { list: Pager.initialState<OrderRecord>() };
 *   componentDidMount()    { this.pager.load(); }   // also the retry view's reload
 *   componentWillUnmount() { this.pager.stop(); }
 *   render: <LoadStatusView loadStatus={list.loadStatus} message={list.message}
 *             onRetry={this.pager.load}>{() => <PagedFlatList pager={this.pager} list={list} .../>}
 *
 * The pager holds the page number (the last page received), asks one page at a time, drops
 * the answers of a load once a newer one (a reload or a pull-down refresh) has started or the
 * screen has gone, and keeps the list when a later page or a refresh brings nothing: the
 * footer goes back to idle, so the next end of the list asks that same page again. A first
 * page that fails gives the retry view, a refused one the message view with the server's text.
 */
import { failedLoadView, keepShownOr } from './keepShown';
import { LatestStartGuard } from './LatestStartGuard';
import { LoadStatus } from './loadStatus';
import type { Reader } from './readers';
import { dataOfAnyAnswer, type RequestOutcome } from './requestOutcome';

/** The footer: 0 no more pages, 1 idle, 2 a page loading. */
export const ShowFoot = { NO_MORE: 0, IDLE: 1, LOADING: 2 } as const;
export type ShowFoot = (typeof ShowFoot)[keyof typeof ShowFoot];

export const DEFAULT_PAGE_SIZE = 10;

/** What a paged list shows; a screen keeps the copy the pager hands to `onChange` in its state. */
export type PagedListState<T> = {
  /** Page 1 followed by every later page received, in the server's order. */
  items: T[];
  loadStatus: LoadStatus;
  /** Text of the message view. */
  message: string;
  showFoot: ShowFoot;
  /** The pull-down indicator is on. */
  refreshing: boolean;
  /** The last later page failed or was refused (the footer is idle; the next end asks it again). */
  isPageFailed: boolean;
};

/** Why a page is asked for. */
export type PageCause = 'first' | 'refresh' | 'more';

export type PageRequest = {
  pageIndex: number;
  pageSize: number;
  cause: PageCause;
  /** Whether this load still counts (for answers the screen takes alongside the page). */
  isCurrent: () => boolean;
};

export type PagerOptions<T, D> = {
  /** Asks the server for one page; resolves with its settled outcome, never rejects. */
  fetchPage: (request: PageRequest) => Promise<RequestOutcome<D>>;
  /** The entries of a page and its `hasNextPage` (1 when a further page exists). */
  pageOf: (data: D) => { items: T[]; hasNextPage: number };
  /** Called with the whole new state after every change. */
  onChange: (state: PagedListState<T>) => void;
  /** 10 when not given. */
  pageSize?: number;
  /** For lists whose callers read `data` whatever the code: a refusal's data read by this. */
  anyCodeReader?: Reader<D>;
  /** When given, an empty first page shows the message view with this text. */
  emptyText?: string;
  /** Called with every page's data as it is taken, before the list changes. */
  onPage?: (data: D, pageIndex: number) => void;
};

function footOf(hasNextPage: number): ShowFoot {
  return hasNextPage === 1 ? ShowFoot.IDLE : ShowFoot.NO_MORE;
}

export class Pager<T, D> {
  static initialState<T>(): PagedListState<T> {
    return {
      items: [],
      loadStatus: LoadStatus.LOADING,
      message: '',
      showFoot: ShowFoot.IDLE,
      refreshing: false,
      isPageFailed: false,
    };
  }

  private current: PagedListState<T> = Pager.initialState<T>();
  private readonly guard = new LatestStartGuard();
  /** The last page received; the next end of the list asks for the one after it. */
  private pageIndex = 0;
  private hasNextPage = 1;
  /** The page request out now, if any: one at a time. */
  private pending: PageCause | null = null;
  /** Whether answers of the load in hand (a first page and the later pages after it) count. */
  private isLoadCurrent: () => boolean = () => false;

  constructor(private readonly options: PagerOptions<T, D>) {}

  get state(): PagedListState<T> {
    return this.current;
  }

  get pageSize(): number {
    return this.options.pageSize ?? DEFAULT_PAGE_SIZE;
  }

  /** Starts afresh from page 1 with the loading view: the first load, a retry, a new identity. */
  load = () => {
    this.pageIndex = 0;
    this.hasNextPage = 1;
    this.update(Pager.initialState<T>());
    this.fetch(1, 'first');
  };

  /**
   * Asks page 1 again and keeps the list until it arrives (pull-down; `indicator` false for a
   * reload without it). Nothing shown yet: a fresh load instead.
   */
  refresh = (options: { indicator?: boolean } = {}) => {
    if (this.current.loadStatus !== LoadStatus.LOADED) {
      this.load();
      return;
    }
    this.update({
      refreshing: options.indicator ?? true,
      showFoot: footOf(this.hasNextPage),
    });
    this.fetch(1, 'refresh');
  };

  /** The end of the list came near: asks the next page unless one is out or none is left. */
  loadMore = () => {
    if (this.current.loadStatus !== LoadStatus.LOADED || this.pending) {
      return;
    }
    if (this.hasNextPage !== 1) {
      return;
    }
    this.update({ showFoot: ShowFoot.LOADING, isPageFailed: false });
    this.fetch(this.pageIndex + 1, 'more');
  };

  /** Drops every load and shows the message view (a list that has nothing to ask for). */
  showMessage(message = '') {
    this.guard.cancel();
    this.pending = null;
    this.update({
      ...Pager.initialState<T>(),
      loadStatus: LoadStatus.EMPTY,
      message,
    });
  }

  /** For `componentWillUnmount`: no answer counts from now on. */
  stop() {
    this.guard.stop();
  }

  private update(patch: Partial<PagedListState<T>>) {
    this.current = { ...this.current, ...patch };
    this.options.onChange(this.current);
  }

  private async fetch(pageIndex: number, cause: PageCause) {
    // A first page (load or refresh) supersedes whatever was out before it; a later page
    // belongs to the load in hand.
    if (cause !== 'more') {
      this.isLoadCurrent = this.guard.start();
    }
    const isCurrent = this.isLoadCurrent;
    this.pending = cause;
    const outcome = await this.options.fetchPage({
      pageIndex,
      pageSize: this.pageSize,
      cause,
      isCurrent,
    });
    if (!isCurrent()) {
      return;
    }
    this.pending = null;
    this.take(outcome, pageIndex);
  }

  private take(outcome: RequestOutcome<D>, pageIndex: number) {
    const { anyCodeReader, pageOf, onPage, emptyText } = this.options;
    const data = anyCodeReader
      ? dataOfAnyAnswer(outcome, anyCodeReader)
      : outcome.kind === 'ok'
        ? outcome.data
        : null;
    if (data === null) {
      if (pageIndex > 1) {
        this.update({ showFoot: ShowFoot.IDLE, isPageFailed: true });
        return;
      }
      const failure = keepShownOr(
        this.current.loadStatus,
        failedLoadView(outcome),
      );
      this.update({
        ...failure,
        refreshing: false,
        showFoot: footOf(this.hasNextPage),
      });
      return;
    }
    const page = pageOf(data);
    onPage?.(data, pageIndex);
    this.pageIndex = pageIndex;
    this.hasNextPage = page.hasNextPage;
    const items =
      pageIndex === 1 ? page.items : [...this.current.items, ...page.items];
    const isEmpty = emptyText !== undefined && items.length === 0;
    this.update({
      items,
      loadStatus: isEmpty ? LoadStatus.EMPTY : LoadStatus.LOADED,
      message: isEmpty ? emptyText : '',
      showFoot: footOf(page.hasNextPage),
      refreshing: false,
      isPageFailed: false,
    });
  }
}
