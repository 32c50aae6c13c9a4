const SENZA_AUTORIZZAZIONI = 'Non si possiedono le autorizzazioni';
export const SENZA_AUTORIZZAZIONI_MESSAGGIO =
  'Non si possiedono le autorizzazioni necessarie per accedere ai Servizi';

/** The message of a failed access check, as the area shows it. */
export function messaggioAccesso(message: string | undefined): string {
  const text = message ?? '';
  return text.includes(SENZA_AUTORIZZAZIONI) ? SENZA_AUTORIZZAZIONI_MESSAGGIO : text;
}

export function statoRichiesta(valido: unknown): string {
  return valido === '1' ? 'Istanza Validata' : 'Istanza Non Validata';
}
