import { formatDateForAPI } from '@/ui/utils';

import type { MovimentoCeliachia, ParametriStoricoMovimenti, RichiestaFileStorico } from '../types';

/** The movements body: a date not applied is left out, not sent as null. */
export function corpoStoricoMovimenti({
  pin,
  tesseraSanitaria,
  dataInizio,
  dataFine,
}: ParametriStoricoMovimenti): Record<string, string> {
  const body: Record<string, string> = { pin, tesseraSanitaria };
  if (dataInizio !== undefined) body.dataInizio = dataInizio;
  if (dataFine !== undefined) body.dataFine = dataFine;
  return body;
}

/** The parameters after "Applica": the credentials plus each chosen date as yyyy-MM-dd. */
export function parametriApplicati(
  { fiscalCode, pin, tesseraSanitaria }: ParametriStoricoMovimenti,
  inizio: Date | null,
  fine: Date | null,
): ParametriStoricoMovimenti {
  const params: ParametriStoricoMovimenti = { fiscalCode, pin, tesseraSanitaria };
  if (inizio) params.dataInizio = formatDateForAPI(inizio);
  if (fine) params.dataFine = formatDateForAPI(fine);
  return params;
}

/** The file request for the movements shown, with the applied dates ("" where none). */
export function richiestaFileStorico(
  movimenti: MovimentoCeliachia[] | null | undefined,
  params: ParametriStoricoMovimenti,
  codiceFiscale: string | null | undefined,
): RichiestaFileStorico {
  return {
    listaStoricoMovimenti: movimenti ?? [],
    dataInizio: params.dataInizio ?? '',
    dataFine: params.dataFine ?? '',
    codiceFiscale: codiceFiscale ?? '',
  };
}

export function idDownloadStorico(richiesta: RichiestaFileStorico): string {
  return `storico-celiachia-${richiesta.codiceFiscale}-${richiesta.dataInizio}-${richiesta.dataFine}`;
}

/** A movement's value for display: "-" when absent or empty; a zero is a value and reads "0". */
export function valoreMovimento(value: string | number | null | undefined): string {
  if (value === undefined || value === null || value === '') return '-';
  return String(value);
}
