import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getEntiCommonUrl, getSanityCheckMonitorUrl, getStruttureUrl } from '@/gateway/endpoints';
import { isMockMode, mockEntiCheckboxService, mockStruttureService } from '@/gateway/mock';

import { parseReply } from '@/gateway/reply';

import type { BookingFacility, Ente, EnteMonitorEntry, HealthBody } from '../types';
import { aslLabel } from '../utils/disponibilita';
import { EntiSchema, FacilityListSchema, MonitorSchema } from './schemas';

const KEY = 'getEnti';
export const ENTI_ERROR = 'Errore nel caricamento degli enti. Riprova più tardi.';
export const STRUTTURE_ERROR = 'Errore nel caricamento delle strutture. Riprova più tardi.';
const STRUTTURE_KEY = 'strutture';

/**
 * The bodies of the common list that the monitor lists as enabled and not reported down, in list
 * order. A body sent without a name is named by the health-body table, else by its code.
 */
export function openHealthBodies(enti: Ente[], monitor: EnteMonitorEntry[]): HealthBody[] {
  const open = new Set(
    monitor.filter((m) => m.isEnabled === true && m.isKo !== true).map((m) => m.idEnte),
  );
  return enti
    .filter((ente) => open.has(ente.codiceNazionale))
    .map(({ codiceNazionale: id, denominazione }) => ({
      id,
      name: denominazione || aslLabel(id) || id,
      enabled: true,
    }));
}

/** A facility or a service sent without a name is offered under its code. */
function named(list: { facilityCode: string; facilityDescr?: string | null }[]): BookingFacility[] {
  return list.map(({ facilityCode, facilityDescr }) => ({
    facilityCode,
    facilityDescr: facilityDescr || facilityCode,
  }));
}

/** The facilities, or the services of a search, in the order received. */
export function facilitiesOf(data: unknown, message: string, status?: number): BookingFacility[] {
  return named(parseReply(FacilityListSchema, data, message, status));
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
  return facilitiesOf(reply.data, STRUTTURE_ERROR, reply.status);
}

export function useGetStrutture(code: string | null | undefined) {
  const id = code ?? '';
  return useQuery({
    queryKey: [STRUTTURE_KEY, id],
    queryFn: () => getStrutture(id),
    enabled: id !== '',
  });
}
