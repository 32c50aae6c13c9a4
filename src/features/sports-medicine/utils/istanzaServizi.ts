/*
 * Supplies the starting values, step checks and document naming for the request to access the
 * services. Step 1 describes the person and starts from the profile; step 2 describes the body
 * represented, and its mandatory fields follow the kind chosen. conTipo and validateStep2 must
 * agree on those kinds: the first clears what the second would not ask for.
 */
import { formatDateFromAPI } from '@/ui/utils';

import type { DatiEnte, DatiPresidenteDelegato } from '../formTypes';
import type { Assistito } from '@/gateway/profile';
import { present } from './stepParams';

/**
 * 10 × 1024 × 1024 bytes.
 */
export const MAX_DOCUMENT_BYTES = 10_485_760;
export const DOCUMENT_TYPES = [
  'application/pdf',
  'image/*',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/** The profile's dd/mm/yyyy birth date as a local day; null when it has none or another form. */
export function dataNascitaProfilo(text: string | null | undefined): Date | null {
  if (!text) return null;
  // formatDateFromAPI may throw on a text it cannot read; catching that here lets a bad profile
  // date leave the field empty instead of breaking the form.
  try {
    return formatDateFromAPI(text);
  } catch {
    return null;
  }
}

/** Name of the app's copy: "document_{ms}.{ext}", the whole name when it has no ".". */
export function documentCopyName(pickedName: string, ms: number): string {
  // The last dot decides, so with ms 5 "delega.v2.pdf" gives "document_5.pdf". Without a dot,
  // "delega" gives "document_5.delega".
  const dot = pickedName.lastIndexOf('.');
  const ext = dot < 0 ? pickedName : pickedName.slice(dot + 1);
  return `document_${ms}.${ext}`;
}

/** The last segment of a path. */
export function lastSegment(path: string): string {
  // Without a "/" lastIndexOf gives -1, so the slice starts at 0 and returns the whole text; a
  // path ending in "/" gives "".
  return path.slice(path.lastIndexOf('/') + 1);
}

export function step1Iniziale(
  profilo: Assistito | null | undefined,
  email: string,
  telefono: string,
): DatiPresidenteDelegato {
  return {
    cognome: profilo?.cognome ?? '',
    nome: profilo?.nome ?? '',
    codiceFiscale: profilo?.codiceFiscale ?? '',
    sesso: profilo?.sesso ?? '',
    dataDiNascita: dataNascitaProfilo(profilo?.dataNascita),
    telefono,
    email,
  };
}

export function validateStep1(d: Partial<DatiPresidenteDelegato>): boolean {
  if (![d.nome, d.cognome, d.codiceFiscale, d.dataDiNascita, d.email].every(present)) return false;
  // One place of birth is enough, either the foreign state or the Italian town.
  if (!present(d.statoEsteroNascita) && !present(d.comuneNascita)) return false;
  // A foreign state of residence ends the check early, so the Italian address below is not asked
  // for.
  if (present(d.statoEsteroResidenza)) return true;
  return [d.comuneResidenza, d.capResidenza, d.indirizzoResidenza].every(present);
}

export const ENTE_VUOTO: DatiEnte = {
  ruolo: '',
  ruoloDescrizione: '',
  tipo: '',
  tipoDescrizione: '',
  partitaIva: '',
  istatComune: '',
  cap: '',
  indirizzo: '',
  legaleRappresentante: '',
  denominazioneAssociazione: '',
  denominazioneSocieta: '',
  codiceFederazione: '',
  denominazioneFederazione: '',
  codiceMeccanografico: '',
  denominazioneIstituto: '',
};

/**
 * The caller passes the kind as four flags of the same type, so their order matters: a swap would
 * compile. With all of them false, only the common fields are required.
 */
export function validateStep2(
  d: Partial<DatiEnte>,
  isFederazione: boolean,
  isIstituto: boolean,
  isSocieta: boolean,
  isAssociazione: boolean,
): boolean {
  const base = [
    d.ruolo,
    d.tipo,
    d.partitaIva,
    d.istatComune,
    d.cap,
    d.indirizzo,
    d.legaleRappresentante,
    d.documentURI,
  ];
  if (!base.every(present)) return false;
  if (isAssociazione && !present(d.denominazioneAssociazione)) return false;
  if (isSocieta && !present(d.denominazioneSocieta)) return false;
  if (isFederazione && !present(d.codiceFederazione)) return false;
  if (isIstituto && !present(d.codiceMeccanografico)) return false;
  return true;
}

/** Choosing a kind of body empties the fields of the other kinds. */
export function conTipo(d: DatiEnte, tipo: string, descrizione: string): DatiEnte {
  // Choosing '1' after '0' keeps the society's name and empties the association's, so a value
  // typed for an earlier kind is not carried along. Kind '3' has no field of its own and empties
  // all six.
  return {
    ...d,
    tipo,
    tipoDescrizione: descrizione,
    denominazioneAssociazione: tipo === '0' ? d.denominazioneAssociazione : '',
    denominazioneSocieta: tipo === '1' ? d.denominazioneSocieta : '',
    codiceFederazione: tipo === '2' ? d.codiceFederazione : '',
    denominazioneFederazione: tipo === '2' ? d.denominazioneFederazione : '',
    codiceMeccanografico: tipo === '4' ? d.codiceMeccanografico : '',
    denominazioneIstituto: tipo === '4' ? d.denominazioneIstituto : '',
  };
}
