import { useQuery } from '@tanstack/react-query';

import { anonApiClient, apiClient } from './clients';
import { getCommonAsl, getListaComuniUrl, getListaNazioniUrl } from './endpoints';

export interface ProvinciaComune {
  codice: string | number;
  sigla: string;
  denominazione: string;
}

/** A town of the list of Italian towns. */
export interface Comune {
  codiceIstat: string | number;
  denominazione: string;
  /** Missing on some records of the gateway. */
  provincia?: ProvinciaComune | null;
}

/** A province, derived from the towns. */
export interface Provincia {
  id: string | number;
  sigla: string;
  denominazione: string;
}

export interface Nazione {
  codice: string | number;
  nome: string;
}

/** A local health authority. */
export interface Asl {
  codiceIstat: string;
  codiceNazionale: string;
  descrizione: string;
}

const EMPTY_LIST: never[] = [];

function compareText(a: string, b: string): number {
  return (a ?? '').localeCompare(b ?? '', 'it', { sensitivity: 'base' });
}

async function getComuni(): Promise<Comune[]> {
  const { data } = await apiClient.get<Comune[]>(getListaComuniUrl());
  return data;
}

/** One province per `sigla`, named after its first town; towns without a province are skipped. */
export function deriveProvince(comuni: Comune[]): Provincia[] {
  const bySigla = new Map<string, Provincia>();
  for (const comune of comuni) {
    const provincia = comune?.provincia;
    if (!provincia?.sigla || bySigla.has(provincia.sigla)) continue;
    bySigla.set(provincia.sigla, {
      id: provincia.codice,
      sigla: provincia.sigla,
      denominazione: provincia.denominazione,
    });
  }
  return [...bySigla.values()].sort((a, b) => compareText(a.denominazione, b.denominazione));
}

export function useGetAllComuni() {
  return useQuery({
    queryKey: ['useGetAllComuni'],
    queryFn: getComuni,
    placeholderData: EMPTY_LIST as Comune[],
  });
}

/** The provinces, from the town list requested under its own key. */
export function useGetProvincie() {
  return useQuery({
    queryKey: ['useGetProvincie'],
    queryFn: async () => deriveProvince(await getComuni()),
    placeholderData: EMPTY_LIST as Provincia[],
  });
}

export function useGetNazioni() {
  return useQuery({
    queryKey: ['useGetNazioni'],
    queryFn: async () => {
      const { data } = await apiClient.get<Nazione[]>(getListaNazioniUrl());
      return [...data].sort((a, b) => compareText(a.nome, b.nome));
    },
    placeholderData: EMPTY_LIST as Nazione[],
  });
}

/** The health authorities, through the anonymous client. */
export function useGetASL() {
  return useQuery({
    queryKey: ['useGetASL'],
    queryFn: async () => {
      const { data } = await anonApiClient.get<Asl[]>(getCommonAsl());
      return data;
    },
    placeholderData: EMPTY_LIST as Asl[],
  });
}
