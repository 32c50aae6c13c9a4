/*
 * Sends an association's request for access to the services, with the delegate's data, the body's
 * data and an optional document. The two form steps are rearranged into the nested body the
 * gateway takes, and the post's failures become messages for the user. The error mapping is
 * exported because the visit request in istanzaVisitaApi applies the same rules.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { inviaAssociazioniSportiveIstanzaServiziUrl } from '@/gateway/endpoints';
import { ApiError, fromError } from '@/gateway/errors';
import { failedReplyOf } from '@/gateway/failure';

import type { DatiEnte, DatiPresidenteDelegato } from '../formTypes';
import type { IstanzaAccessoServizi } from '../types';
import { dayText } from '../utils/stepParams';
import { gatewayError, gatewayTesto } from './gatewayText';

/**
 * The document is optional, and its name and Base64 content travel as two separate fields; the
 * conversion does not check that they come together.
 */
export interface IstanzaServiziVariabili {
  step1: Partial<DatiPresidenteDelegato>;
  step2: Partial<DatiEnte>;
  documentName?: string;
  documentBase64?: string;
}

/**
 * Stops just before the accented letter of "già", so the match does not depend on how that letter
 * was decoded.
 */
export const GIA_PRESENTATA_FRAMMENTO = 'Istanza di accesso ai servizi gi';
export const GIA_PRESENTATA =
  'Istanza di accesso ai servizi già presentata. È possibile accedere ai servizi.';
export const INVIO_ISTANZA_ERRORE = "Errore durante l'invio dell'istanza";

/** The access request (`IstanzaAccessoServizi`); unset sources are left out by the JSON text. */
export function convertFormStateToBackendObject({
  step1,
  step2,
  documentName,
  documentBase64,
}: IstanzaServiziVariabili): IstanzaAccessoServizi {
  // Values are passed on as they are, without textOf, so an unset field stays undefined and
  // disappears from the JSON where other requests send ''. Some sources are used twice:
  // denominazioneSocieta fills both ente.denominazione and denominazioneSocietaSportiva. The role
  // comes from step2 although it belongs to the delegate. comboboxFederazione exists only with a
  // federation code, and dematerializzata is the text 'true', not a boolean.
  return {
    utenteDelegato: {
      cognome: step1.cognome,
      nome: step1.nome,
      codiceFiscale: step1.codiceFiscale,
      dataDiNascita: dayText(step1.dataDiNascita),
      istatComuneNascita: step1.comuneNascita,
      istatStatoEsteroNascita: step1.statoEsteroNascita,
      istatComuneResidenza: step1.comuneResidenza,
      capResidenza: step1.capResidenza,
      indirizzoResidenza: step1.indirizzoResidenza,
      civicoResidenza: step1.civicoResidenza,
      istatStatoEsteroResidenza: step1.statoEsteroResidenza,
      telefono: step1.telefono,
      email: step1.email,
      pec: step1.pec,
      ruolo: step2.ruolo,
    },
    ente: {
      tipo: step2.tipo,
      codiceFederazione: step2.codiceFederazione,
      denominazione: step2.denominazioneSocieta,
      legaleRappresentante: step2.legaleRappresentante,
      partitaIva: step2.partitaIva,
      istatComune: step2.istatComune,
      cap: step2.cap,
      indirizzo: step2.indirizzo,
      civico: step2.civico,
      telefonoEnte: step2.telefonoEnte,
      pecEnte: step2.pecEnte,
    },
    nomeFile: documentName,
    delegaPdf: documentBase64,
    denominazioneAssociazioneSportiva: step2.denominazioneAssociazione,
    denominazioneSocietaSportiva: step2.denominazioneSocieta,
    denominazioneFederazione: step2.denominazioneFederazione,
    comboboxFederazione: step2.codiceFederazione
      ? { codice: step2.codiceFederazione, descrizione: step2.denominazioneFederazione }
      : undefined,
    codiceMeccanografico: step2.codiceMeccanografico,
    scuolaDenominazione: step2.denominazioneIstituto,
    dematerializzata: 'true',
  };
}

/** The association requests' failures: already presented, the gateway's refusal, or a fixed text. */
export function mapIstanzaAssociazioneError(error: unknown): ApiError {
  // The status and body come from the failed reply, while the text is read separately because the
  // body may hold no usable testo.
  const { status, body } = failedReplyOf(error);
  const testo = gatewayTesto(error);
  // Both conditions are needed: a 500 without the fragment is an ordinary server failure and falls
  // through to the last line. The original status and body are kept on the new error, so only the
  // message changes.
  if (status === 500 && testo?.includes(GIA_PRESENTATA_FRAMMENTO)) {
    return new ApiError(GIA_PRESENTATA, 500, body);
  }
  // A 400 shows the gateway's own testo, or an empty message when there is none. Other statuses,
  // such as 403, and failures without a reply go to fromError with the fixed sending text.
  if (status === 400) return gatewayError(error, '');
  return fromError(error, INVIO_ISTANZA_ERRORE);
}

export async function inviaAssociazioniSportiveIstanzaServizi(
  variabili: IstanzaServiziVariabili,
): Promise<unknown> {
  // Conversion and post share the try, so callers see only errors that went through the mapping.
  try {
    const { data } = await apiClient.post<unknown>(
      inviaAssociazioniSportiveIstanzaServiziUrl(),
      convertFormStateToBackendObject(variabili),
    );
    return data ?? null;
  } catch (error) {
    throw mapIstanzaAssociazioneError(error);
  }
}

/**
 * Unlike the doctor's enrolment, this mutation invalidates no query; a screen that has to show the
 * new state must refresh it itself.
 */
export function useInviaAssociazioniSportiveIstanzaServizi() {
  return useMutation({ mutationFn: inviaAssociazioniSportiveIstanzaServizi });
}
