/*
 * Loads two vaccination lists, doses given and doses due, through one shared request function that
 * differs only by address and log tag. A reply passes the service's own error check first, then
 * the schema, and only its list reaches the caller. Each hook caches its list under its own key
 * plus the fiscal code.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getVaccinazioniDaEffettuareUrl, getVaccinazioniEffettuateUrl } from '@/gateway/endpoints';
import { ApiError, fromError } from '@/gateway/errors';
import { logError } from '@/gateway/log';
import { parseReply } from '@/gateway/reply';

import type { Vaccinazione } from '../types';
import { RispostaVaccinazioniSchema } from './schemas';

const KEY_EFFETTUATE = 'vaccinazioniEffettuate';
const KEY_DA_EFFETTUARE = 'vaccinazioniDaEffettuare';

export const VACCINAZIONI_ERROR = 'Errore nel caricamento dei dati';

async function getVaccinazioni(url: string, tag: string): Promise<Vaccinazione[]> {
  try {
    const { data, status } = await apiClient.get<unknown>(url);
    // This runs before the schema because a reply with an error may lack the list, and parsing
    // first would replace the service's text with the general message. `{ error: '', data: [] }`
    // passes on and gives an empty list.
    if (typeof data === 'object' && data !== null) {
      const { error } = data as { error?: unknown };
      if (typeof error === 'string' && error) throw ApiError.fromGateway(error, status, data);
    }
    return parseReply(RispostaVaccinazioniSchema, data, VACCINAZIONI_ERROR, status).data;
  } catch (error) {
    // The errors thrown inside the try land here too, so refusals and malformed replies are logged
    // like failed requests.
    logError(tag, 'Errore nel recupero delle vaccinazioni:', error);
    throw fromError(error, VACCINAZIONI_ERROR);
  }
}

/** The doses given to the signed-in citizen. */
export function getVaccinazioniEffettuate(): Promise<Vaccinazione[]> {
  return getVaccinazioni(getVaccinazioniEffettuateUrl(), 'getVaccinazioniEffettuate');
}

/** The doses the signed-in citizen is due to receive. */
export function getVaccinazioniDaEffettuare(): Promise<Vaccinazione[]> {
  return getVaccinazioni(getVaccinazioniDaEffettuareUrl(), 'getVaccinazioniDaEffettuare');
}

/**
 * The fiscal code is not sent; it keeps one citizen's cached list apart from another's, and the
 * query stays idle while it is null, undefined or empty.
 */
export function useGetVaccinazioniEffettuate(fiscalCode: string | null | undefined) {
  return useQuery({
    queryKey: [KEY_EFFETTUATE, fiscalCode],
    queryFn: getVaccinazioniEffettuate,
    enabled: !!fiscalCode,
  });
}

export function useGetVaccinazioniDaEffettuare(fiscalCode: string | null | undefined) {
  return useQuery({
    queryKey: [KEY_DA_EFFETTUARE, fiscalCode],
    queryFn: getVaccinazioniDaEffettuare,
    enabled: !!fiscalCode,
  });
}
