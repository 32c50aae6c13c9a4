import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getVaccinazioniDaEffettuareUrl, getVaccinazioniEffettuateUrl } from '@/gateway/endpoints';
import { ApiError } from '@/gateway/errors';
import { logError } from '@/gateway/log';

import type { RispostaVaccinazioni, Vaccinazione } from '../types';

const KEY_EFFETTUATE = 'vaccinazioniEffettuate';
const KEY_DA_EFFETTUARE = 'vaccinazioniDaEffettuare';

async function getVaccinazioni(url: string, tag: string): Promise<Vaccinazione[]> {
  try {
    const { data, status } = await apiClient.get<RispostaVaccinazioni | null>(url);
    if (data?.error) throw new ApiError(data.error, status, data);
    return Array.isArray(data?.data) ? data.data : [];
  } catch (error) {
    logError(tag, 'Errore nel recupero delle vaccinazioni:', error);
    throw error;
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
