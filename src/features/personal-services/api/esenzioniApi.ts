import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import {
  getVisuraEsenzioniAttiveDownloadUrl,
  getVisuraEsenzioniAttiveUrl,
} from '@/gateway/endpoints';
import { ApiError, fromError, type ApiErrorBody } from '@/gateway/errors';
import { failedReplyOf } from '@/gateway/failure';
import { logError } from '@/gateway/log';
import { parseReply } from '@/gateway/reply';
import type { DownloadedFile } from '@/ui/hooks';

import type { EsenzioneAttiva } from '../types';
import { DownloadedFileSchema, RispostaVisuraEsenzioniSchema } from './schemas';

const KEY = 'visuraEsenzioniAttive';
const TAG = 'getVisuraEsenzioniAttive';

export const ESENZIONI_ERROR = 'Errore durante il recupero delle esenzioni attive';
export const DOWNLOAD_ERROR = 'Errore durante il download';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The signed-in citizen's active exemptions, in the gateway's order. */
export async function getVisuraEsenzioniAttive(): Promise<EsenzioneAttiva[]> {
  let data: unknown;
  let status: number;
  try {
    ({ data, status } = await apiClient.get<unknown>(getVisuraEsenzioniAttiveUrl()));
  } catch (error) {
    logError(TAG, 'Errore nel recupero delle esenzioni attive:', error);
    const { body, status: failedStatus } = failedReplyOf(error);
    if (isObject(body) && 'codice' in body) {
      const { testo } = body as ApiErrorBody;
      if (typeof testo === 'string' && testo) throw ApiError.fromGateway(testo, failedStatus, body);
      throw new ApiError(ESENZIONI_ERROR, failedStatus);
    }
    // A page of text or no answer at all: the service's own words, never the HTTP layer's.
    throw new ApiError(ESENZIONI_ERROR, failedStatus);
  }
  // A reply without a body, or one that is not the record, counts as a refusal.
  const reply = parseReply(RispostaVisuraEsenzioniSchema, data, ESENZIONI_ERROR, status);
  if (!reply.outcome) {
    if (reply.message) throw ApiError.fromGateway(reply.message, status, data);
    throw new ApiError(ESENZIONI_ERROR, status);
  }
  return reply.esenzioniTicket ?? [];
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
    const { data, status } = await apiClient.get<unknown>(getVisuraEsenzioniAttiveDownloadUrl());
    return parseReply(DownloadedFileSchema, data, DOWNLOAD_ERROR, status);
  } catch (error) {
    logError('getVisuraEsenzioniAttiveDownload', 'Errore nel download della visura:', error);
    throw fromError(error, DOWNLOAD_ERROR);
  }
}
