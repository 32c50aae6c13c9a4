import type { ContentSearchPaging } from '../types';

/** The page after this one, while there is one. */
export function getNextPageParam(lastPage: {
  paging?: ContentSearchPaging | null;
}): number | undefined {
  const paging = lastPage?.paging;
  if (!paging) return undefined;
  const page = Number(paging.page);
  const total = Number(paging.totalPagesCount);
  return Number.isFinite(page) && Number.isFinite(total) && page < total ? page + 1 : undefined;
}
