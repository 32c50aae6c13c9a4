import { useQuery } from '@tanstack/react-query';
import type { GenericAbortSignal } from 'axios';

import { apiClient } from './clients';
import { getAssistibileUrl } from './endpoints';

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

export interface AssistibileRequestSettings {
  headers?: Record<string, string>;
  signal?: GenericAbortSignal;
}

/** The registry record of a fiscal code; failures reach the caller unchanged. */
export async function getAssistibile(
  fiscalCode: string,
  settings?: AssistibileRequestSettings,
): Promise<Assistito> {
  const { data } = await apiClient.get<Assistito>(getAssistibileUrl(fiscalCode), settings);
  return data;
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
