import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { deletePreferitiUrl, getPreferitiUrl, salvaPreferitiUrl } from '@/gateway/endpoints';

import type {
  FseDocument,
  FseId,
  PreferitiSearchReply,
  PreferitoPair,
  SalvaPreferitoReply,
} from '../types';
import {
  buildNuovoPreferito,
  contenutoPreferito,
  DOCUMENTO_NON_TROVATO,
  toPreferitoPairs,
} from '../utils/preferiti';
import { recuperaDocumento } from './documentiApi';

const KEY = 'useGetPreferiti';

export async function getPreferiti(): Promise<PreferitoPair[]> {
  const { data } = await apiClient.post<PreferitiSearchReply>(
    getPreferitiUrl(),
    {},
    { params: { size: 1000 } },
  );
  return toPreferitoPairs(data);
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
  const urlDocumento = contenutoPreferito(content);
  if (!urlDocumento) throw new Error(DOCUMENTO_NON_TROVATO);
  const { data } = await apiClient.post<SalvaPreferitoReply | null>(
    salvaPreferitiUrl(),
    buildNuovoPreferito(codiceFiscale, item, urlDocumento),
  );
  if (data?.error) throw new Error(data.error);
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

export async function deletePreferiti(id: FseId): Promise<void> {
  await apiClient.delete(deletePreferitiUrl(id));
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
