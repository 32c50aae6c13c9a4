import { useQuery } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { anonApiClient, apiClient } from './clients';
import { getCommonAsl, getListaComuniUrl, getListaNazioniUrl } from './endpoints';
import { parseReply } from './reply';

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
const LIST_FAILED = 'Errore nel caricamento dei dati';

const Code = z.union([z.string(), z.number()]);
const ComuniReply = z.array(
  z.looseObject({
    codiceIstat: Code,
    denominazione: z.string(),
    provincia: z.optional(
      z.nullable(z.looseObject({ codice: Code, sigla: z.string(), denominazione: z.string() })),
    ),
  }),
);
const NazioniReply = z.array(z.looseObject({ codice: Code, nome: z.string() }));
const AslReply = z.array(
  z.looseObject({ codiceIstat: z.string(), codiceNazionale: z.string(), descrizione: z.string() }),
);

function compareText(a: string, b: string): number {
  return (a ?? '').localeCompare(b ?? '', 'it', { sensitivity: 'base' });
}

async function getComuni(): Promise<Comune[]> {
  const { data, status } = await apiClient.get<unknown>(getListaComuniUrl());
  return parseReply(ComuniReply, data, LIST_FAILED, status);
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
    queryFn: async (): Promise<Nazione[]> => {
      const { data, status } = await apiClient.get<unknown>(getListaNazioniUrl());
      return [...parseReply(NazioniReply, data, LIST_FAILED, status)].sort((a, b) =>
        compareText(a.nome, b.nome),
      );
    },
    placeholderData: EMPTY_LIST as Nazione[],
  });
}

/** The health authorities, through the anonymous client. */
export function useGetASL() {
  return useQuery({
    queryKey: ['useGetASL'],
    queryFn: async (): Promise<Asl[]> => {
      const { data, status } = await anonApiClient.get<unknown>(getCommonAsl());
      return parseReply(AslReply, data, LIST_FAILED, status);
    },
    placeholderData: EMPTY_LIST as Asl[],
  });
}
