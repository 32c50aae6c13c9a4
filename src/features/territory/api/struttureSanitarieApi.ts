/*
 * Loads the facility categories, the facilities of a category and the structures linked to a
 * facility, all from the content search. Both searches share one path: the reply is checked as a
 * page, its records are mapped to rows, and its paging is kept so that the infinite queries can
 * work out the next page. The categories are a plain query whose failures are replaced by one
 * fixed text.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { contentSearchGet, pagedSearchQuery } from '@/gateway/contentSearch';
import {
  getListaCategorieStruttureSanitarieUrl,
  getListaStruttureSanitarieAssociateUrl,
  getListaStruttureSanitarieUrl,
} from '@/gateway/endpoints';
import { ApiError } from '@/gateway/errors';
import { logError } from '@/gateway/log';
import { GC_TIME_MS, STALE_TIME_MS } from '@/gateway/queryClient';
import { parseReply } from '@/gateway/reply';

import type {
  ContentId,
  ContentSearchPage,
  FiltriStruttureSanitarie,
  PaginaStrutture,
  StructureCategory,
  StrutturaAssociata,
  StrutturaSanitaria,
} from '../types';
import { mapStrutturaAssociata, mapStrutturaSanitaria } from '../utils/mapStrutture';
import { getNextPageParam } from './contentSearchPaging';
import { CategorieSchema, ContentSearchPageSchema } from './schemas';

const CATEGORIE_KEY = 'useGetCategorie';
const STRUTTURE_KEY = 'getStruttureSanitarie';
const ASSOCIATE_KEY = 'getStruttureAssociate';

const CATEGORIE_MESSAGE = 'Impossibile caricare le categorie. Riprova più tardi.';

/**
 * Folds null and the empty string into undefined, so callers have a single kind of missing value
 * to test.
 */
function given(value: string | null | undefined): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : value;
}

/** The filters without the keys that are absent, null or empty. */
export function cleanFiltriStrutture(filtri: FiltriStruttureSanitarie | null | undefined) {
  const cleaned: FiltriStruttureSanitarie = {};
  // The list also limits what passes: a property of filtri not named here is dropped.
  for (const key of ['structureKey', 'structureId', 'provincia', 'citta'] as const) {
    const value = given(filtri?.[key]);
    if (value !== undefined) cleaned[key] = value;
  }
  return cleaned;
}

/**
 * Both halves are needed, since key and id are separate segments of the search address.
 */
function hasCategory(filtri: FiltriStruttureSanitarie | null | undefined): boolean {
  return Boolean(given(filtri?.structureKey) && given(filtri?.structureId));
}

export const STRUTTURE_MESSAGE = 'Risposta non valida';

/**
 * Paging is returned beside the mapped rows because getNextPageParam reads it from the stored
 * page; without it the list would stop at the first page.
 */
function pageOf<T>(data: unknown, map: (record: ContentSearchPage['records'][number]) => T) {
  const reply = parseReply(ContentSearchPageSchema, data, STRUTTURE_MESSAGE);
  return { strutture: reply.records.map(map), paging: reply.paging } satisfies PaginaStrutture<T>;
}

export async function getCategorie(): Promise<StructureCategory[]> {
  try {
    const reply = await contentSearchGet<unknown>(getListaCategorieStruttureSanitarieUrl());
    return parseReply(CategorieSchema, reply, CATEGORIE_MESSAGE);
  } catch (error) {
    logError(CATEGORIE_KEY, 'Errore nel caricamento delle categorie:', error);
    // The caller sees the same text whatever went wrong, and the cause is left to the log line
    // above.
    throw new ApiError(CATEGORIE_MESSAGE);
  }
}

export function useGetCategorie() {
  return useQuery({
    queryKey: [CATEGORIE_KEY],
    queryFn: getCategorie,
    staleTime: STALE_TIME_MS,
    gcTime: GC_TIME_MS,
  });
}

export async function getStruttureSanitarie(
  filtri: FiltriStruttureSanitarie,
  page = 1,
): Promise<PaginaStrutture<StrutturaSanitaria>> {
  const f = cleanFiltriStrutture(filtri);
  // A missing province or town becomes the segment "all", so a search by category alone ends in
  // all/all/ospedale/41001.
  const path = getListaStruttureSanitarieUrl(f.provincia, f.citta, f.structureKey, f.structureId);
  const reply = await contentSearchGet<unknown>(
    path,
    pagedSearchQuery(page, { searchTypeInPath: true }),
  );
  return pageOf(reply, mapStrutturaSanitaria);
}

export function useGetStruttureSanitarie(filtri: FiltriStruttureSanitarie | null | undefined) {
  return useInfiniteQuery({
    queryKey: [STRUTTURE_KEY, filtri ?? null],
    queryFn: ({ pageParam }) => getStruttureSanitarie(filtri ?? {}, pageParam),
    initialPageParam: 1,
    getNextPageParam,
    enabled: hasCategory(filtri),
  });
}

export async function getStruttureAssociate(
  ids: ContentId[] | null | undefined,
  page = 1,
): Promise<PaginaStrutture<StrutturaAssociata>> {
  // Answers without a request. Page 1 of 1 also makes getNextPageParam return undefined, so no
  // further page is asked for.
  if (!ids || ids.length === 0) return { strutture: [], paging: { page: 1, totalPagesCount: 1 } };
  // Pairs are used because an object cannot hold the same key twice: ids 52001 and 52007 give
  // contentIds=52001&contentIds=52007, in that order.
  const contentIds = ids.map((id) => ['contentIds', id] as const);
  const reply = await contentSearchGet<unknown>(
    getListaStruttureSanitarieAssociateUrl(),
    pagedSearchQuery(page, { extra: contentIds }),
  );
  return pageOf(reply, mapStrutturaAssociata);
}

export function useGetStruttureAssociate(ids: ContentId[]) {
  return useInfiniteQuery({
    queryKey: [ASSOCIATE_KEY, ids],
    // The ids are part of the key, so another list, or the same one in another order, is a
    // separate search.
    queryFn: ({ pageParam }) => getStruttureAssociate(ids, pageParam),
    initialPageParam: 1,
    getNextPageParam,
    enabled: ids.length > 0,
    staleTime: STALE_TIME_MS,
  });
}
