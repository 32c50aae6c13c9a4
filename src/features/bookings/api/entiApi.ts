import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getEntiCommonUrl, getSanityCheckMonitorUrl, getStruttureUrl } from '@/gateway/endpoints';
import { isMockMode, mockEntiCheckboxService, mockStruttureService } from '@/gateway/mock';

import type { BookingFacility, Ente, EnteMonitor, EnteMonitorReply, HealthBody } from '../types';

const KEY = 'getEnti';
const STRUTTURE_KEY = 'strutture';

/** The bodies of the common list that the monitor lists as enabled and not down, in list order. */
export function openHealthBodies(enti: Ente[], monitor: EnteMonitor[]): HealthBody[] {
  const open = new Set(monitor.filter((m) => m.isEnabled && !m.isKo).map((m) => m.idEnte));
  return enti
    .filter((ente) => open.has(ente.codiceNazionale))
    .map((ente) => ({ id: ente.codiceNazionale, name: ente.denominazione, enabled: true }));
}

export async function getEnti(functionality: string): Promise<HealthBody[]> {
  if (isMockMode()) return mockEntiCheckboxService.getEntiCheckbox(functionality);
  const { data: enti } = await apiClient.get<Ente[]>(getEntiCommonUrl());
  const { data: monitor } = await apiClient.get<EnteMonitorReply>(
    getSanityCheckMonitorUrl(functionality),
  );
  if (!Array.isArray(enti) || !Array.isArray(monitor?.data)) {
    throw new Error('Risposta non valida del servizio enti');
  }
  return openHealthBodies(enti, monitor.data);
}

export function useGetEnti(functionality: string) {
  return useQuery({
    queryKey: [KEY, functionality],
    queryFn: () => getEnti(functionality),
    enabled: functionality !== '',
  });
}

export async function getStrutture(code: string): Promise<BookingFacility[]> {
  if (isMockMode()) return [...(await mockStruttureService.getStrutture(code))];
  const { data } = await apiClient.get<BookingFacility[]>(getStruttureUrl(code));
  return data ?? [];
}

export function useGetStrutture(code: string | null | undefined) {
  const id = code ?? '';
  return useQuery({
    queryKey: [STRUTTURE_KEY, id],
    queryFn: () => getStrutture(id),
    enabled: id !== '',
  });
}
