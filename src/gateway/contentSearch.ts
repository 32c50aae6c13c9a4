// Requests to the portal's public content-search service: the portal root, the Basic
// credential, nothing of the authenticated client.
import { anonApiClient, contentSearchHeaders } from './clients';
import { config } from './config';

export const CONTENT_SEARCH_PAGE_SIZE = 10;

/** Query pairs in sending order; a key may repeat (one `contentIds` per content). */
export type ContentSearchQuery = readonly (readonly [string, string | number])[];

/** `page` and `pageSize` of one page of a paged search, after `searchType` unless the path has it. */
export function pagedSearchQuery(
  page: number,
  options: { searchTypeInPath?: boolean; extra?: ContentSearchQuery } = {},
): ContentSearchQuery {
  const { searchTypeInPath = false, extra = [] } = options;
  const query: (readonly [string, string | number])[] = searchTypeInPath
    ? []
    : [['searchType', 'CONTENT']];
  query.push(['page', page], ['pageSize', CONTENT_SEARCH_PAGE_SIZE], ...extra);
  return query;
}

// The facility search ("/o/api/search/structures/...") and the linked-facility search
// ("/o/api/search") go out as plain requests: the client logs nothing of them.
const PLAIN_SEARCH = /^\/o\/api\/search(?:\/structures\/[^?]*)?(?:\?|$)/;

/** GET of a content-search path of the endpoint table on the portal root. */
export async function contentSearchGet<T>(
  path: string,
  query: ContentSearchQuery = [],
): Promise<T> {
  const params = new URLSearchParams();
  for (const [key, value] of query) params.append(key, String(value));
  const response = await anonApiClient.get<T>(path, {
    baseURL: config.baseURL,
    headers: contentSearchHeaders(),
    params,
    plain: PLAIN_SEARCH.test(path),
  });
  return response.data;
}
