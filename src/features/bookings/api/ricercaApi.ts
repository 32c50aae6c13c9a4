/*
 * Searches bookable services and doctors' names as cached queries, and checks one prescription at
 * one health body as a mutation. Both queries are keyed by their whole filter and share the same
 * stale and cache times, so returning to an earlier filter can reuse its result. The prescription
 * check hands back the parsed reply without judging it. Logging a refusal is therefore a separate
 * call, `logNreRefused`, left to the caller.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import {
  getPrestazioniUrl,
  getRicercaMediciAutocompleteUrl,
  validateNREUrl,
} from '@/gateway/endpoints';
import { GATEWAY_TEXT_FOR_LOG, logTraffic, requestForLog } from '@/gateway/log';
import { isMockMode, mockValidateNREService } from '@/gateway/mock';
import { GC_TIME_MS, STALE_TIME_MS } from '@/gateway/queryClient';
import { parseReply } from '@/gateway/reply';

import type { BookableService, NreValidationResult } from '../types';
import { facilitiesOf } from './entiApi';
import { DoctorListSchema, NreValidationSchema } from './schemas';

const PRESTAZIONI_KEY = 'prestazioni';
const MEDICI_KEY = 'useRicercaMediciAutocomplete';
const PRESTAZIONI_ERROR = 'Errore nella ricerca delle prestazioni';
const MEDICI_ERROR = 'Errore nella ricerca dei medici';
const NRE_ERROR = 'Si è verificato un errore durante la validazione.';

export interface PrestazioniParams {
  regCatCodeDescr: string;
  companyCodes: string;
  deliveryType: string;
}

export function useGetPrestazioni(params: PrestazioniParams, enabled = true) {
  // The same `params` object is the cache key and the query string, so a new filter cannot show
  // the result of an old one.
  return useQuery({
    queryKey: [PRESTAZIONI_KEY, params],
    queryFn: async () => {
      const reply = await apiClient.get<unknown>(getPrestazioniUrl(), { params });
      // Services arrive with the field names of facilities, so they share that parser: a service
      // without a name is listed under its code.
      const list: BookableService[] = facilitiesOf(reply.data, PRESTAZIONI_ERROR, reply.status);
      return list;
    },
    enabled,
    staleTime: STALE_TIME_MS,
    gcTime: GC_TIME_MS,
  });
}

export interface MediciFilter {
  doctor: string;
  companyCodes: string[];
  healthServicesRegCodes: string[];
}

/** The doctors' names that can be shown, in the order received. */
export function doctorNamesOf(data: unknown, status?: number): string[] {
  const names = parseReply(DoctorListSchema, data, MEDICI_ERROR, status);
  // The type guard narrows the list to strings and also drops empty names, which would otherwise
  // be blank suggestions.
  return names.filter((name): name is string => !!name);
}

/**
 * `enabled` can only narrow the search: it also takes at least three characters and one body. 'RO'
 * sends nothing, 'ROS' does; blanks count as characters.
 */
export function useRicercaMediciAutocomplete(filter: MediciFilter, enabled = true) {
  return useQuery({
    queryKey: [MEDICI_KEY, filter],
    queryFn: async () => {
      // The lists travel as comma-joined text: ['930114', '930106'] becomes '930114,930106', and
      // an empty list of services becomes an empty string.
      const reply = await apiClient.get<unknown>(getRicercaMediciAutocompleteUrl(), {
        params: {
          companyCodes: filter.companyCodes.join(','),
          doctor: filter.doctor,
          healthServicesRegCodes: filter.healthServicesRegCodes.join(','),
        },
      });
      return doctorNamesOf(reply.data, reply.status);
    },
    enabled: enabled && filter.doctor.length >= 3 && filter.companyCodes.length > 0,
    staleTime: STALE_TIME_MS,
    gcTime: GC_TIME_MS,
  });
}

export interface ValidateNreVariables {
  demandingNumberE: string;
  fiscalCode: string;
  companyCode: string;
}

/** The booking centre's view of one prescription at one body; a refusal is a result too. */
export async function validateNRE({
  demandingNumberE,
  fiscalCode,
  companyCode,
}: ValidateNreVariables): Promise<NreValidationResult> {
  if (isMockMode()) {
    return mockValidateNREService.validateNRE(demandingNumberE, fiscalCode, companyCode);
  }
  const reply = await apiClient.get<unknown>(
    validateNREUrl(demandingNumberE, fiscalCode, companyCode),
    { params: { functionalityEnum: 'RICERCA_PRESTAZIONI' } },
  );
  // A refusal passes as long as it carries an outcome; a reply without one throws, because the
  // schema requires it.
  return parseReply(NreValidationSchema, reply.data, NRE_ERROR, reply.status);
}

export function useValidateNRE() {
  return useMutation({ mutationFn: validateNRE });
}

/**
 * Logs a prescription that no body accepted: the check's method and argument-free path with a
 * fixed text. The bodies' refusals are shown to the user, never logged: they may name the patient.
 */
export function logNreRefused(label: string, check: ValidateNreVariables): void {
  // No request is sent here: the URL is rebuilt from the same three values as the check, and goes
  // through `requestForLog` before it reaches the log.
  const url = validateNREUrl(check.demandingNumberE, check.fiscalCode, check.companyCode);
  logTraffic(
    `[validateNRE] ${label}`,
    { ...requestForLog({ method: 'get', url }), message: GATEWAY_TEXT_FOR_LOG },
    'error',
  );
}
