import { useMutation, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import {
  getPrestazioniUrl,
  getRicercaMediciAutocompleteUrl,
  validateNREUrl,
} from '@/gateway/endpoints';
import { isMockMode, mockValidateNREService } from '@/gateway/mock';
import { GC_TIME_MS, STALE_TIME_MS } from '@/gateway/queryClient';

import type { BookableService, NreValidationResult } from '../types';

const PRESTAZIONI_KEY = 'prestazioni';
const MEDICI_KEY = 'useRicercaMediciAutocomplete';

export interface PrestazioniParams {
  regCatCodeDescr: string;
  companyCodes: string;
  deliveryType: string;
}

export function useGetPrestazioni(params: PrestazioniParams, enabled = true) {
  return useQuery({
    queryKey: [PRESTAZIONI_KEY, params],
    queryFn: async () => {
      const { data } = await apiClient.get<BookableService[]>(getPrestazioniUrl(), { params });
      return data ?? [];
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

export function useRicercaMediciAutocomplete(filter: MediciFilter, enabled = true) {
  return useQuery({
    queryKey: [MEDICI_KEY, filter],
    queryFn: async () => {
      const { data } = await apiClient.get<string[]>(getRicercaMediciAutocompleteUrl(), {
        params: {
          companyCodes: filter.companyCodes.join(','),
          doctor: filter.doctor,
          healthServicesRegCodes: filter.healthServicesRegCodes.join(','),
        },
      });
      return data ?? [];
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
  const { data } = await apiClient.get<NreValidationResult>(
    validateNREUrl(demandingNumberE, fiscalCode, companyCode),
    { params: { functionalityEnum: 'RICERCA_PRESTAZIONI' } },
  );
  return data;
}

export function useValidateNRE() {
  return useMutation({ mutationFn: validateNRE });
}
