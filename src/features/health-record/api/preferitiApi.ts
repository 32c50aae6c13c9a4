/*
 * Reads, saves and deletes favourite documents. Saving takes two requests in order, since the
 * favourite carries the document's content: it is retrieved first, then posted. Both mutations
 * invalidate the list by its key prefix, so a changed list is fetched again for whichever fiscal
 * code it was cached under.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { deletePreferitiUrl, getPreferitiUrl, salvaPreferitiUrl } from '@/gateway/endpoints';
import { ApiError } from '@/gateway/errors';
import { parseReply } from '@/gateway/reply';

import { LOAD_ERROR_MESSAGE, REMOVE_FAVOURITE_MESSAGE, SAVE_FAVOURITE_MESSAGE } from '../messages';
import type { FseDocument, FseId, PreferitoPair } from '../types';
import {
  buildNuovoPreferito,
  contenutoPreferito,
  DOCUMENTO_NON_TROVATO,
  toPreferitoPairs,
} from '../utils/preferiti';
import { recuperaDocumento } from './documentiApi';
import { checkedReply } from './request';
import { AnyReplySchema, PreferitiCountSchema, SalvaPreferitoSchema } from './schemas';

const KEY = 'useGetPreferiti';

/**
 * One POST with an empty body asks for size 1000; no further page is requested. `toPreferitoPairs`
 * reduces the reply to pairs of favourite id and url.
 */
export async function getPreferiti(): Promise<PreferitoPair[]> {
  const reply = await checkedReply(
    () => apiClient.post(getPreferitiUrl(), {}, { params: { size: 1000 } }),
    PreferitiCountSchema,
    LOAD_ERROR_MESSAGE,
  );
  return toPreferitoPairs(reply);
}

export function useGetPreferiti(fiscalCode: string | null | undefined) {
  return useQuery({ queryKey: [KEY, fiscalCode], queryFn: getPreferiti });
}

export async function salvaPreferiti(codiceFiscale: string, item: FseDocument): Promise<void> {
  const content = await recuperaDocumento(
    item.documentId,
    item.regionalNode,
    item.idDocumentoMetadata,
  );
  // Empty content stops the save here, before the POST, so no favourite is created without a
  // document.
  const urlDocumento = contenutoPreferito(content);
  if (!urlDocumento) throw new ApiError(DOCUMENTO_NON_TROVATO);
  // Posted without `checkedReply` because the status and the body are both needed below: a success
  // status can still carry an `error`. A rejected request passes to the caller unchanged.
  const { data, status } = await apiClient.post(
    salvaPreferitiUrl(),
    buildNuovoPreferito(codiceFiscale, item, urlDocumento),
  );
  const reply = parseReply(SalvaPreferitoSchema, data, SAVE_FAVOURITE_MESSAGE, status);
  // The gateway's reason for a refused save: shown by nobody, never logged.
  if (typeof reply === 'object' && reply?.error)
    throw ApiError.fromGateway(reply.error, status, reply);
}

export function useSalvaPreferiti() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ codiceFiscale, item }: { codiceFiscale: string; item: FseDocument }) =>
      salvaPreferiti(codiceFiscale, item),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: [KEY] });
    },
  });
}

/**
 * Takes the id of the favourite, the first item of a pair from `getPreferiti`, not the id of the
 * document.
 */
export async function deletePreferiti(id: FseId): Promise<void> {
  await checkedReply(
    () => apiClient.delete(deletePreferitiUrl(id)),
    AnyReplySchema,
    REMOVE_FAVOURITE_MESSAGE,
  );
}

export function useDeletePreferiti() {
  const queryClient = useQueryClient();
  return useMutation({
    /** `documentId` carries the favourite's own id, not the document's. */
    mutationFn: ({ documentId }: { documentId: FseId }) => deletePreferiti(documentId),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: [KEY] });
    },
  });
}
