/*
 * Derives the display texts of a suspension communication, with "-" standing in for absent data,
 * and holds the starting value and the apply check of the suspension form. A form begun from
 * richiestaIniziale stays refused by validateSospensione until a date and a cause are chosen.
 */
import type { ComunicazioneSospensione, RichiestaSospensione, Identificativo } from '../types';

/** "Nome" of a communication: the association, else the athlete, else "-". */
export function nomeComunicazione(c: ComunicazioneSospensione): string {
  if (c.societaAssociazione?.denominazione) return c.societaAssociazione.denominazione;
  if (c.atleta) {
    const nome = [c.atleta.nome, c.atleta.cognome].filter(Boolean).join(' ');
    if (nome) return nome;
  }
  return '-';
}

export function disciplineComunicazione(c: ComunicazioneSospensione): string {
  const nomi = (c.disciplinaSportiva ?? [])
    .map((d) => d?.descrizione ?? '')
    .filter((d) => d !== '');
  return nomi.length > 0 ? nomi.join(' - ') : '-';
}

export function scadenzaComunicazione(c: ComunicazioneSospensione): string {
  return c.dataScadenzaCertificato || c.fineValidita || '-';
}

export function richiestaIniziale(
  identificativo: Identificativo | undefined,
): RichiestaSospensione {
  return {
    identificativoistanza: identificativo ?? '',
    dataSospensione: null,
    causaSospensione: '',
    altraCausaSospensione: '',
  };
}

export const isAltro = (causa: string) => causa.toLowerCase() === 'altro';

/** Whether the suspension form may be applied. */
export function validateSospensione(r: RichiestaSospensione): boolean {
  // String() is needed because the identifier may be a number: 8001 becomes "8001" and passes,
  // while the empty text set by richiestaIniziale when none is known fails.
  if (String(r.identificativoistanza) === '' || !r.dataSospensione || !r.causaSospensione)
    return false;
  return !isAltro(r.causaSospensione) || r.altraCausaSospensione !== '';
}
