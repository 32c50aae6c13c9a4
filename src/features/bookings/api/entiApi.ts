import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getEntiCommonUrl, getSanityCheckMonitorUrl, getStruttureUrl } from '@/gateway/endpoints';
import { isMockMode, mockEntiCheckboxService, mockStruttureService } from '@/gateway/mock';

import { parseReply } from '@/gateway/reply';

import type { BookingFacility, Ente, EnteMonitor, HealthBody } from '../types';
import { EntiSchema, FacilityListSchema, MonitorSchema } from './schemas';

const KEY = 'getEnti';
export const ENTI_ERROR = 'Errore nel caricamento degli enti. Riprova più tardi.';
export const STRUTTURE_ERROR = 'Errore nel caricamento delle strutture. Riprova più tardi.';
const STRUTTURE_KEY = 'strutture';

/** The bodies of the common list that the monitor lists as enabled and not down, in list order. */
export function openHealthBodies(
  enti: Ente[],
  monitor: Pick<EnteMonitor, 'idEnte' | 'isEnabled' | 'isKo'>[],
): HealthBody[] {
  const open = new Set(monitor.filter((m) => m.isEnabled && !m.isKo).map((m) => m.idEnte));
  return enti
    .filter((ente) => open.has(ente.codiceNazionale))
    .map((ente) => ({ id: ente.codiceNazionale, name: ente.denominazione, enabled: true }));
}

export async function getEnti(functionality: string): Promise<HealthBody[]> {
  if (isMockMode()) return mockEntiCheckboxService.getEntiCheckbox(functionality);
  const entiReply = await apiClient.get<unknown>(getEntiCommonUrl());
  const enti = parseReply(EntiSchema, entiReply.data, ENTI_ERROR, entiReply.status);
  const monitorReply = await apiClient.get<unknown>(getSanityCheckMonitorUrl(functionality));
  const monitor = parseReply(MonitorSchema, monitorReply.data, ENTI_ERROR, monitorReply.status);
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
  const reply = await apiClient.get<unknown>(getStruttureUrl(code));
  return parseReply(FacilityListSchema, reply.data, STRUTTURE_ERROR, reply.status);
}

export function useGetStrutture(code: string | null | undefined) {
  const id = code ?? '';
  return useQuery({
    queryKey: [STRUTTURE_KEY, id],
    queryFn: () => getStrutture(id),
    enabled: id !== '',
  });
}
