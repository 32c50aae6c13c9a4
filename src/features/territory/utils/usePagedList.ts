import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

/** The rows of every page received, in page order, and the ask for the next page. */
export function usePagedList<TPage, TRow>(
  query: UseInfiniteQueryResult<InfiniteData<TPage>>,
  rowsOf: (page: TPage) => TRow[],
  active = true,
) {
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const rows = useMemo(
    () => (active ? (data?.pages ?? []).flatMap(rowsOf) : []),
    [active, data, rowsOf],
  );
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { rows, loadMore, isFetchingNextPage };
}
