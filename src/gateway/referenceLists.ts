import { useQuery } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { anonApiClient, apiClient } from './clients';
import { getCommonAsl, getListaComuniUrl, getListaNazioniUrl } from './endpoints';
import { Code, DisplayText, OptionalCode, parseReply, usableList } from './reply';

/** The province of a town, as the town list carries it. */
export interface ProvinciaComune {
  codice?: string | null;
  sigla?: string | null;
  denominazione: string;
}

/** A town of the list of Italian towns. */
export interface Comune {
  codiceIstat: string;
  denominazione: string;
  /** Missing on some records of the gateway. */
  provincia?: ProvinciaComune | null;
}

/** A province, derived from the towns. */
export interface Provincia {
  id: string;
  sigla: string;
  denominazione: string;
}

export interface Nazione {
  codice: string;
  nome: string;
}

/**
 * A local health authority. The enrolment picks it by `codiceIstat`, the emergency-room filter by
 * `codiceNazionale`; a record carries at least one of them, and each picker leaves out the records
 * without its own.
 */
export interface Asl {
  codiceIstat?: string | null;
  codiceNazionale?: string | null;
  descrizione: string;
}

const EMPTY_LIST: never[] = [];
const LIST_FAILED = 'Errore nel caricamento dei dati';
const NO_NAME = '-';

/** A name shown as an option's label; "-" when the record has none. */
const Label = z.pipe(
  z.optional(DisplayText),
  z.transform((value) => value || NO_NAME),
);

const ProvinciaSchema = z.looseObject({
  codice: OptionalCode,
  sigla: OptionalCode,
  denominazione: Label,
});

// The picker sends the town's code back, so a town without one cannot be offered.
const ComuniReply = usableList(
  z.looseObject({
    codiceIstat: Code,
    denominazione: Label,
    // A province the list cannot read only keeps the town out of the province list.
    provincia: z.catch(z.optional(z.nullable(ProvinciaSchema)), null),
  }),
);

const NazioniReply = usableList(z.looseObject({ codice: Code, nome: Label }));

const AslReply = usableList(
  z
    .looseObject({ codiceIstat: OptionalCode, codiceNazionale: OptionalCode, descrizione: Label })
    .check(z.refine((asl) => Boolean(asl.codiceIstat || asl.codiceNazionale))),
);

function compareText(a: string, b: string): number {
  return (a ?? '').localeCompare(b ?? '', 'it', { sensitivity: 'base' });
}

export async function getAllComuni(): Promise<Comune[]> {
  const { data, status } = await apiClient.get<unknown>(getListaComuniUrl());
  return parseReply(ComuniReply, data, LIST_FAILED, status);
}

/**
 * One province per `sigla`, named after its first town; towns without a province, or whose
 * province has no code to pick it by, are skipped.
 */
export function deriveProvince(comuni: Comune[]): Provincia[] {
  const bySigla = new Map<string, Provincia>();
  for (const comune of comuni) {
    const provincia = comune?.provincia;
    if (!provincia?.sigla || !provincia.codice || bySigla.has(provincia.sigla)) continue;
    bySigla.set(provincia.sigla, {
      id: provincia.codice,
      sigla: provincia.sigla,
      denominazione: provincia.denominazione,
    });
  }
  return [...bySigla.values()].sort((a, b) => compareText(a.denominazione, b.denominazione));
}

export async function getProvincie(): Promise<Provincia[]> {
  return deriveProvince(await getAllComuni());
}

export function useGetAllComuni() {
  return useQuery({
    queryKey: ['useGetAllComuni'],
    queryFn: getAllComuni,
    placeholderData: EMPTY_LIST as Comune[],
  });
}

/** The provinces, from the town list requested under its own key. */
export function useGetProvincie() {
  return useQuery({
    queryKey: ['useGetProvincie'],
    queryFn: getProvincie,
    placeholderData: EMPTY_LIST as Provincia[],
  });
}

export async function getNazioni(): Promise<Nazione[]> {
  const { data, status } = await apiClient.get<unknown>(getListaNazioniUrl());
  return [...parseReply(NazioniReply, data, LIST_FAILED, status)].sort((a, b) =>
    compareText(a.nome, b.nome),
  );
}

export function useGetNazioni() {
  return useQuery({
    queryKey: ['useGetNazioni'],
    queryFn: getNazioni,
    placeholderData: EMPTY_LIST as Nazione[],
  });
}

/** The health authorities, through the anonymous client. */
export async function getAsl(): Promise<Asl[]> {
  const { data, status } = await anonApiClient.get<unknown>(getCommonAsl());
  return parseReply(AslReply, data, LIST_FAILED, status);
}

export function useGetASL() {
  return useQuery({
    queryKey: ['useGetASL'],
    queryFn: getAsl,
    placeholderData: EMPTY_LIST as Asl[],
  });
}
