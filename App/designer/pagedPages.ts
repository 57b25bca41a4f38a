/** What a paged list holds between its page requests. */
export interface PagedListState<T> {
  rows: T[];
  loading: boolean;
  refreshing: boolean;
  /** No page request has finished since the list was (re)started: the placeholder shows. */
  firstLoad: boolean;
  error: boolean;
  /** The number of the next page to fetch. */
  page: number;
  endReached: boolean;
}

export function initialPagedListState<T>(): PagedListState<T> {
  return { rows: [], loading: false, refreshing: false, firstLoad: true, error: false, page: 1, endReached: false };
}

export type PageParams = Readonly<Record<string, string | number>>;

/** A page request's form: "submit", "page" and "quantity" first, then the caller's fields in their order. */
export function pageFormFields(page: number, pageSize: number, extraParams: PageParams = {}): [string, string][] {
  return [['submit', '1'], ['page', String(page)], ['quantity', String(pageSize)], ...Object.entries(extraParams).map(([name, value]): [string, string] => [name, String(value)])];
}

/** The list after a page arrived: a refresh or a first page replaces the rows, a further page adds to them. */
export function withPage<T>(state: PagedListState<T>, pageRows: readonly T[], refresh: boolean, requestedPage: number, pageSize: number): PagedListState<T> {
  const replace = refresh || requestedPage <= 1;
  const endReached = pageRows.length < pageSize;
  return {
    ...state,
    rows: replace ? [...pageRows] : [...state.rows, ...pageRows],
    endReached,
    page: endReached ? state.page : refresh ? 2 : requestedPage + 1,
    loading: false,
    refreshing: false,
    firstLoad: false,
  };
}

/** The list after a failed request: its rows stay, and an empty list shows the error text. */
export function withFailure<T>(state: PagedListState<T>): PagedListState<T> {
  return { ...state, error: true, loading: false, refreshing: false, firstLoad: false };
}

/** A next page is asked for only once the first page is in, while nothing loads, once per scroll movement, before the end. */
export function mayFetchNextPage(state: PagedListState<unknown>, fetchedDuringScroll: boolean): boolean {
  return !state.endReached && !fetchedDuringScroll && !state.loading && !state.firstLoad;
}
