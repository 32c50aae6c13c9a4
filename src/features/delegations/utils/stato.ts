import { StatoDelega, type Delega } from '../types';

export type StatoIcon = 'approvata' | 'revocata' | 'rifiutata' | null;

const LABELS: Record<StatoDelega, string> = {
  APPROVATA: 'Approvata',
  REVOCATA: 'Revocata',
  RIFIUTATA: 'Rifiutata',
  SCADUTA: 'Scaduta',
  DA_COMPLETARE: 'In attesa',
};

const ICONS: Partial<Record<StatoDelega, StatoIcon>> = {
  APPROVATA: 'approvata',
  REVOCATA: 'revocata',
  RIFIUTATA: 'rifiutata',
};

function isStato(stato: string): stato is StatoDelega {
  return Object.prototype.hasOwnProperty.call(LABELS, stato);
}

/** The list's label of a state; "Non definito" for a value outside the table. */
export function getStatusText(stato: string | null | undefined): string {
  return stato && isStato(stato) ? LABELS[stato] : 'Non definito';
}

/** The icon drawn before the state's label, if any. */
export function getStatusStyle(stato: string | null | undefined): StatoIcon {
  return stato && isStato(stato) ? (ICONS[stato] ?? null) : null;
}

const NOT_REVOCABLE: readonly string[] = [
  StatoDelega.REVOCATA,
  StatoDelega.SCADUTA,
  StatoDelega.RIFIUTATA,
  StatoDelega.DA_COMPLETARE,
];

/** Whether the state itself allows a revocation (approved, or a state outside the table). */
export function isRevocabile(delega: Pick<Delega, 'stato'>): boolean {
  return !NOT_REVOCABLE.includes(delega.stato);
}

/** Whether the signed-in user is the second parent a request waits for. */
export function isCompletabile(
  delega: Pick<Delega, 'stato' | 'genitore2'>,
  fiscalCode: string | null | undefined,
): boolean {
  return (
    delega.stato === StatoDelega.DA_COMPLETARE &&
    !!fiscalCode &&
    delega.genitore2?.codiceFiscale === fiscalCode
  );
}
