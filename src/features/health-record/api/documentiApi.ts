import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import {
  getBlindDocumentoUrl,
  getRecuperaDocumentoUrl,
  getRicercaDocumentiUrl,
  getTipoDocumentoUrl,
} from '@/gateway/endpoints';

import type {
  BlindRequest,
  FseDocument,
  FseDocumentContent,
  FseId,
  RicercaDocumentiParams,
  TipiDocumentoReply,
} from '../types';
import { withoutEmptyValues } from '../utils/queryParams';

const SEARCH_KEY = 'ricercaDocumenti';
const TYPES_KEY = 'tipoDocumento';

export async function getRicercaDocumenti(
  params?: RicercaDocumentiParams | null,
): Promise<FseDocument[]> {
  const { data } = await apiClient.get<FseDocument[] | null>(getRicercaDocumentiUrl(), {
    params: withoutEmptyValues(params),
  });
  return data ?? [];
}

export function useRicercaDocumenti(
  fiscalCode: string | null | undefined,
  params: RicercaDocumentiParams,
) {
  return useQuery({
    queryKey: [SEARCH_KEY, fiscalCode, params],
    queryFn: () => getRicercaDocumenti(params),
  });
}

export async function getTipoDocumento(): Promise<TipiDocumentoReply> {
  const { data } = await apiClient.get<TipiDocumentoReply | null>(getTipoDocumentoUrl());
  return data ?? [];
}

export function useGetTipoDocumento() {
  return useQuery({ queryKey: [TYPES_KEY], queryFn: getTipoDocumento });
}

export async function recuperaDocumento(
  documentId: FseId,
  regionalNode: FseId,
  idDocumentoMetadata: FseId,
): Promise<FseDocumentContent> {
  const { data } = await apiClient.get<FseDocumentContent>(getRecuperaDocumentoUrl(), {
    params: { documentId, regionalNode, idDocumentoMetadata },
  });
  return data;
}

export async function setDocumentoBlind({
  documentId,
  regionalNode,
  documentTypeId,
  blind,
}: BlindRequest): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(getBlindDocumentoUrl(), {
    params: { documentId, regionalNode, documentTypeId, blind: blind ? 'true' : 'false' },
  });
  return data;
}

export function useSetDocumentoBlind() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: setDocumentoBlind,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: [SEARCH_KEY] });
    },
  });
}
