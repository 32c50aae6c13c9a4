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

/**
 * A movement's value for display, as sent: a text, a number or a boolean; "-" when absent, empty,
 * the number zero or of any other kind. The text "0" is shown as it came.
 */
export function valoreMovimento(value: unknown): string {
  if (typeof value === 'string') return value === '' ? '-' : value;
  if (typeof value === 'number') return value === 0 ? '-' : String(value);
  if (typeof value === 'boolean') return String(value);
  return '-';
}

/** The list key of a movement: its identifier when it has one, else its place. */
export function chiaveMovimento(movimento: MovimentoCeliachia, index: number): string {
  const id = movimento.idMovimento;
  return typeof id === 'string' || typeof id === 'number' ? `${id}` : `#${index}`;
}
