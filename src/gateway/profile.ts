import { useQuery } from '@tanstack/react-query';
import type { GenericAbortSignal } from 'axios';
import * as z from 'zod/mini';

import { apiClient } from './clients';
import { getAssistibileUrl } from './endpoints';
import { DisplayText, parseReply } from './reply';

const KEY = 'useGetAssistibile';

/** A person of the region's registry. */
export interface Assistito {
  nome: string;
  cognome: string;
  codiceFiscale: string;
  /** dd/MM/yyyy */
  dataNascita: string;
  comuneNascita: string;
  /** "M" or "F" */
  sesso: string;
  email: string;
  numeroTelefono: string;
}

// Every field is a text shown or sent as it comes; one the registry leaves out is empty here.
const Testo = z.pipe(
  z.optional(DisplayText),
  z.transform((value) => value ?? ''),
);

const AssistitoReply = z.looseObject({
  nome: Testo,
  cognome: Testo,
  codiceFiscale: Testo,
  dataNascita: Testo,
  comuneNascita: Testo,
  sesso: Testo,
  email: Testo,
  numeroTelefono: Testo,
});

const PROFILE_FAILED = 'Errore nel caricamento dei dati';

export interface AssistibileRequestSettings {
  headers?: Record<string, string>;
  signal?: GenericAbortSignal;
}

/**
 * The registry record of a fiscal code; failures reach the caller unchanged, and a reply that is
 * not a record is a failure.
 */
export async function getAssistibile(
  fiscalCode: string,
  settings?: AssistibileRequestSettings,
): Promise<Assistito> {
  const { data, status } = await apiClient.get<unknown>(getAssistibileUrl(fiscalCode), settings);
  return parseReply(AssistitoReply, data, PROFILE_FAILED, status);
}

/** Looks a person up by fiscal code; the code is trimmed and upper-cased for key and path alike. */
export function useGetAssistibile(
  fiscalCode: string | null | undefined,
  options?: { enabled?: boolean },
) {
  const code = (fiscalCode ?? '').trim().toUpperCase();
  return useQuery({
    queryKey: [KEY, code],
    queryFn: () => getAssistibile(code),
    enabled: code !== '' && options?.enabled !== false,
    retry: false,
  });
}
