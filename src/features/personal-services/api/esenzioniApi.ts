import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import {
  getVisuraEsenzioniAttiveDownloadUrl,
  getVisuraEsenzioniAttiveUrl,
} from '@/gateway/endpoints';
import { ApiError, type ApiErrorBody } from '@/gateway/errors';
import { failedReplyOf } from '@/gateway/failure';
import { logError } from '@/gateway/log';
import type { DownloadedFile } from '@/ui/hooks';

import type { EsenzioneAttiva, RispostaVisuraEsenzioni } from '../types';

const KEY = 'visuraEsenzioniAttive';
const TAG = 'getVisuraEsenzioniAttive';

export const ESENZIONI_ERROR = 'Errore durante il recupero delle esenzioni attive';
export const DOWNLOAD_ERROR = 'Errore durante il download';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The signed-in citizen's active exemptions, in the gateway's order. */
export async function getVisuraEsenzioniAttive(): Promise<EsenzioneAttiva[]> {
  let reply: RispostaVisuraEsenzioni | null;
  let status: number;
  try {
    const response = await apiClient.get<RispostaVisuraEsenzioni | null>(
      getVisuraEsenzioniAttiveUrl(),
    );
    reply = isObject(response.data) ? response.data : null;
    status = response.status;
  } catch (error) {
    logError(TAG, 'Errore nel recupero delle esenzioni attive:', error);
    const { body, status: failedStatus } = failedReplyOf(error);
    if (isObject(body) && 'codice' in body) {
      const { testo } = body as ApiErrorBody;
      throw new ApiError(testo || ESENZIONI_ERROR, failedStatus, body);
    }
    throw error;
  }
  if (!reply?.outcome) {
    throw new ApiError(reply?.message || ESENZIONI_ERROR, status, reply);
  }
  return Array.isArray(reply.esenzioniTicket) ? reply.esenzioniTicket : [];
}

export function useGetVisuraEsenzioniAttive(fiscalCode: string | null | undefined) {
  return useQuery({
    queryKey: [KEY, fiscalCode],
    queryFn: getVisuraEsenzioniAttive,
    enabled: !!fiscalCode,
    retry: false,
  });
}

/** The health booklet and exemption certificate, handed on as the gateway built it. */
export async function getVisuraEsenzioniAttiveDownload(): Promise<DownloadedFile> {
  try {
    const { data } = await apiClient.get<DownloadedFile>(getVisuraEsenzioniAttiveDownloadUrl());
    return data;
  } catch (error) {
    logError('getVisuraEsenzioniAttiveDownload', 'Errore nel download della visura:', error);
    const message = error instanceof Error ? error.message : '';
    throw new Error(message || DOWNLOAD_ERROR);
  }
}
