/*
 * Searches, lists the types of, retrieves and hides a citizen's health documents through the
 * gateway. Plain async functions make the requests and pass the replies through `checkedReply`
 * with a schema and a failure message; the hooks put the search, the type list and the visibility
 * change into react-query. Searches share one key prefix, which a successful visibility change
 * invalidates so that their `blind` flags are read again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type * as z from 'zod/mini';

import { apiClient } from '@/gateway/clients';
import {
  getBlindDocumentoUrl,
  getRecuperaDocumentoUrl,
  getRicercaDocumentiUrl,
  getTipoDocumentoUrl,
} from '@/gateway/endpoints';
import { parseReply } from '@/gateway/reply';

import { BLIND_ERROR_MESSAGE, LOAD_ERROR_MESSAGE } from '../messages';
import type {
  BlindRequest,
  FseDocument,
  FseDocumentContent,
  FseId,
  RicercaDocumentiParams,
  TipoDocumentoFse,
} from '../types';
import { DOCUMENTO_NON_TROVATO } from '../utils/preferiti';
import { withoutEmptyValues } from '../utils/queryParams';
import { checkedReply } from './request';
import {
  AnyReplySchema,
  ContenutoDocumentoSchema,
  DocumentiSchema,
  TipiDocumentoEntrySchema,
  TipiDocumentoSchema,
} from './schemas';

const SEARCH_KEY = 'ricercaDocumenti';
const TYPES_KEY = 'tipoDocumento';

/**
 * Closes the gaps the schema allows, so screens get strings and a real boolean. Only a literal
 * `true` hides a document: null or absent `blind` means visible.
 */
function toDocumento(wire: z.infer<typeof DocumentiSchema>[number]): FseDocument {
  return {
    ...wire,
    documentTypeDesc: wire.documentTypeDesc ?? '',
    dateString: wire.dateString ?? '',
    ente: wire.ente ?? '',
    blind: wire.blind === true,
  };
}

/** The documents matching the parameters, in the reply's order. */
export async function getRicercaDocumenti(
  params?: RicercaDocumentiParams | null,
): Promise<FseDocument[]> {
  const documenti = await checkedReply(
    () => apiClient.get(getRicercaDocumentiUrl(), { params: withoutEmptyValues(params) }),
    DocumentiSchema,
    LOAD_ERROR_MESSAGE,
  );
  return documenti.map(toDocumento);
}

/**
 * `fiscalCode` is not sent; it only separates the cache entries, so one person's results are not
 * served for another.
 */
export function useRicercaDocumenti(
  fiscalCode: string | null | undefined,
  params: RicercaDocumentiParams,
) {
  return useQuery({
    queryKey: [SEARCH_KEY, fiscalCode, params],
    queryFn: () => getRicercaDocumenti(params),
  });
}

/**
 * The document types: only the first element of the reply is read. An empty reply, or a first
 * element without `tipoDocumentoSelect`, gives null (no options at all).
 */
export async function getTipoDocumento(): Promise<TipoDocumentoFse[] | null> {
  const [first] = await checkedReply(
    () => apiClient.get(getTipoDocumentoUrl()),
    TipiDocumentoSchema,
    LOAD_ERROR_MESSAGE,
  );
  if (first === undefined) return null;
  // A second parse, so that only the first element must hold valid types: `[{}]` gives null, while
  // an empty `tipoDocumentoSelect` stays an empty list.
  return (
    parseReply(TipiDocumentoEntrySchema, first, LOAD_ERROR_MESSAGE).tipoDocumentoSelect ?? null
  );
}

export function useGetTipoDocumento() {
  return useQuery({ queryKey: [TYPES_KEY], queryFn: getTipoDocumento });
}

/**
 * All three identifiers come from the search result. Saving a favourite also calls this to obtain
 * the content.
 */
export function recuperaDocumento(
  documentId: FseId,
  regionalNode: FseId,
  idDocumentoMetadata: FseId,
): Promise<FseDocumentContent> {
  return checkedReply(
    () =>
      apiClient.get(getRecuperaDocumentoUrl(), {
        params: { documentId, regionalNode, idDocumentoMetadata },
      }),
    ContenutoDocumentoSchema,
    DOCUMENTO_NON_TROVATO,
  );
}

/** Any success status counts as done; the reply is not read. */
export function setDocumentoBlind({
  documentId,
  regionalNode,
  documentTypeId,
  blind,
}: BlindRequest): Promise<unknown> {
  return checkedReply(
    () =>
      apiClient.get(getBlindDocumentoUrl(), {
        params: { documentId, regionalNode, documentTypeId, blind: blind ? 'true' : 'false' },
      }),
    AnyReplySchema,
    BLIND_ERROR_MESSAGE,
  );
}

export function useSetDocumentoBlind() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: setDocumentoBlind,
    onSuccess: () => {
      // The one-element key matches by prefix, hence searches of every fiscal code and parameter
      // set. `void` leaves the refetch unawaited.
      void queryClient.invalidateQueries({ queryKey: [SEARCH_KEY] });
    },
  });
}
