import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { apiClient } from '../../api/client';
import { getResponseMessage } from '../../api/responseMessage';
import { initialPagedListState, mayFetchNextPage, pageFormFields, withFailure, withPage, type PageParams, type PagedListState } from '../../designer/pagedPages';
import { showAlert } from '../../platform/alert';
import { RefreshControl } from '../../platform/refreshControl';
import { useScrollMovementStart } from '../../platform/scrollMovement';
import { debounce, type DebouncedHandler } from '../common/debounce';
import { ListLoadingFooter } from '../common/ListLoadingFooter';
import { SizedList, type SizedListProps } from '../common/SizedList';
import { StyledText } from '../common/StyledText';
import { patternBacking } from '../common/VNDBackground';
import { useTheme } from '../../theme/useTheme';

export const NEXT_PAGE_QUIET_MS = 1000;

type ListPassThrough<T> = Omit<SizedListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'ref' | 'sizeOf'>;

export interface PagedListProps<T> extends ListPassThrough<T> {
  /** The endpoint's full address. */
  url: string;
  extraParams?: PageParams;
  pageSize?: number;
  /** The rows of a page's `data`, read at the edge; what is no row is left out. */
  readRows: (data: unknown) => T[];
  renderItem: ListRenderItem<T>;
  renderPlaceholder: () => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** A row's full height, known before it draws. */
  sizeOf: (item: T, index: number) => number;
  errorText?: string;
  emptyText?: string;
  /** Any value; a change reloads the list from page 1. */
  refreshProp?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<T>>;
}

const FORM_HEADERS = { 'Content-Type': 'multipart/form-data' };

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 10 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { textAlign: 'center', alignSelf: 'center' },
});

function pageForm(page: number, pageSize: number, extraParams?: PageParams): FormData {
  const form = new FormData();
  for (const [name, value] of pageFormFields(page, pageSize, extraParams)) form.append(name, value);
  return form;
}

/**
 * A list that posts page requests to an endpoint: the placeholder until the
 * first page is in, a further page at the end of each scroll movement, and
 * page 1 again on pull-to-refresh or a new `refreshProp`. Only the newest
 * request's answer is applied, so a refresh never gets a stale page appended.
 */
export function PagedList<T>({
  url,
  extraParams,
  pageSize = 20,
  readRows,
  renderItem,
  renderPlaceholder,
  keyExtractor,
  sizeOf,
  errorText,
  emptyText,
  refreshProp,
  contentContainerStyle,
  ref,
  ...listProps
}: PagedListProps<T>) {
  // The handlers read the ref, which each change updates at once; drawing reads the state.
  const [current, setCurrent] = useState<PagedListState<T>>(initialPagedListState<T>);
  const state = useRef(current);
  const { appTheme } = useTheme();
  const latestRequest = useRef(0);
  const fetchedDuringScroll = useRef(false);
  const request = useRef({ url, extraParams, pageSize, readRows });
  // Declared before the loading effects, so they see this drawing's request.
  useLayoutEffect(() => {
    request.current = { url, extraParams, pageSize, readRows };
  });

  const update = useCallback((next: PagedListState<T>) => {
    state.current = next;
    setCurrent(next);
  }, []);

  const fetchPage = useCallback(
    (refresh: boolean) => {
      const id = latestRequest.current + 1;
      latestRequest.current = id;
      const { url: address, extraParams: params, pageSize: size, readRows: read } = request.current;
      const page = refresh ? 1 : state.current.page;
      update({ ...state.current, loading: true, error: false });
      apiClient
        .post<unknown>(address, pageForm(page, size, params), { headers: FORM_HEADERS })
        .then((response) => {
          if (id !== latestRequest.current) return;
          const body = response.data;
          const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
          update(withPage(state.current, read(data), refresh, page, size));
        })
        .catch((error: unknown) => {
          if (id !== latestRequest.current) return;
          showAlert('Error', getResponseMessage(error));
          update(withFailure(state.current));
        });
    },
    [update],
  );

  useEffect(() => {
    fetchPage(false);
    return () => {
      // Answers that arrive after the list is gone change nothing.
      latestRequest.current += 1;
    };
  }, [fetchPage]);

  const shownRefreshProp = useRef(refreshProp);
  useEffect(() => {
    if (Object.is(shownRefreshProp.current, refreshProp)) return;
    shownRefreshProp.current = refreshProp;
    // Also while the first page still loads: that load belongs to the old value, and is superseded.
    update({ ...state.current, firstLoad: true });
    fetchPage(true);
  }, [refreshProp, fetchPage, update]);

  const onRefresh = useCallback(() => {
    update({ ...state.current, refreshing: true });
    fetchPage(true);
  }, [fetchPage, update]);

  const nextPage = useRef<DebouncedHandler<void> | null>(null);
  useEffect(() => {
    const handler = debounce<void>(
      () => {
        if (!mayFetchNextPage(state.current, fetchedDuringScroll.current)) return;
        fetchedDuringScroll.current = true;
        fetchPage(false);
      },
      NEXT_PAGE_QUIET_MS,
      false,
    );
    nextPage.current = handler;
    return () => handler.cancel();
  }, [fetchPage]);
  const onEndReached = useCallback(() => nextPage.current?.(), []);
  const onMovementStart = useCallback(() => {
    fetchedDuringScroll.current = false;
  }, []);
  const movementProps = useScrollMovementStart(onMovementStart);

  if (current.firstLoad) return <>{renderPlaceholder()}</>;

  const empty = (
    <View style={styles.empty} testID="paged-list-empty">
      <StyledText style={[styles.emptyText, patternBacking(appTheme)]}>{current.error ? errorText : emptyText}</StyledText>
    </View>
  );

  return (
    <SizedList
      data={current.rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      sizeOf={sizeOf}
      ListEmptyComponent={empty}
      ListFooterComponent={<ListLoadingFooter items={current.rows} loading={current.loading} endOfList={current.endReached && current.rows.length > 0} onPattern />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      {...movementProps}
      leadingSize={10}
      refreshControl={<RefreshControl refreshing={current.refreshing} onRefresh={onRefresh} />}
      {...listProps}
      contentContainerStyle={contentContainerStyle ?? styles.content}
      ref={ref}
    />
  );
}

export default PagedList;
