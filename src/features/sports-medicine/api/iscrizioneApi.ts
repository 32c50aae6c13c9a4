/*
 * Sends a certifying doctor's enrolment, built from the steps of a form. The steps are flattened
 * into one doctor record plus lists of disciplines and structures, posted, and any failure is
 * turned into an ApiError with a text chosen for the user. Success invalidates the doctor's list
 * of requests, through the function exported by mediciApi.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { inviaMedicoCertificatoreIscrizioneUrl } from '@/gateway/endpoints';
import { ApiError } from '@/gateway/errors';

import type {
  IscrizioneStep1,
  IscrizioneStep2,
  IscrizioneStep3,
  StrutturaMedicoCertificatore,
} from '../formTypes';
import type { DisciplinaSportiva, IscrizioneMedicoCertificatore } from '../types';
import { ITALIA_RESIDENZA } from '../utils/opzioni';
import { dayText, textOf } from '../utils/stepParams';
import { gatewayError, gatewayTesto } from './gatewayText';
import { invalidateIstanzeMedici } from './mediciApi';

/**
 * The pieces arrive under the numbers of their steps. Steps 1 to 3 may be partly filled, and so
 * may each structure of step6, which is why the conversion passes their fields through textOf and
 * dayText.
 */
export interface IscrizioneVariabili {
  step1: Partial<IscrizioneStep1>;
  step2: Partial<IscrizioneStep2>;
  step3: Partial<IscrizioneStep3>;
  step5: DisciplinaSportiva[];
  step6: Partial<StrutturaMedicoCertificatore>[];
}

/**
 * Shown in place of the gateway's own sentence, because it also tells the doctor which choice to
 * make to change an existing enrolment.
 */
export const ISCRIZIONE_GIA_PRESENTATA =
  "Istanza di iscrizione già presentata. Se si vuole procedere con la variazione dell'istanza, selezionare 'Variazione iscrizione'";
/** The gateway's sentence, with "già" either as sent or as its UTF-8 bytes read as Latin-1. */
const GIA_PRESENTATA_TESTO =
  /Istanza di iscrizione all'elenco dei medici certificatori gi(?:à|\u00C3\u00A0) presentata/;

/** The certifying doctor's enrolment request. */
export function convertFormStateToBackendObject({
  step1,
  step2,
  step3,
  step5,
  step6,
}: IscrizioneVariabili): IscrizioneMedicoCertificatore {
  // Italy and abroad exclude each other, so just one side of each pair is filled. For residence
  // the same field serves both purposes: statoResidenza is compared with the Italian option and,
  // when it differs, is itself sent as the foreign state. Birth has a separate field for that.
  const natoInItalia = step1.statoNascita === 'Italia';
  const residenteInItalia = step1.statoResidenza === ITALIA_RESIDENZA.value;
  // Disciplines are cut down to codice and descrizione, so other properties of the chosen records
  // are not sent. Each structure's istatComune gets a leading zero: a form value of '58091' goes
  // out as '058091', so the form must hold the code without it.
  return {
    medico: {
      cognome: textOf(step1.cognome),
      nome: textOf(step1.nome),
      codiceFiscale: textOf(step1.codiceFiscale),
      dataDiNascita: dayText(step1.dataDiNascita),
      istatComuneNascita: natoInItalia ? textOf(step1.comuneNascita) : '',
      istatStatoEsteroNascita: natoInItalia ? '' : textOf(step1.statoEsteroNascita),
      istatComuneResidenza: residenteInItalia ? textOf(step1.comuneResidenza) : '',
      istatStatoEsteroResidenza: residenteInItalia ? '' : textOf(step1.statoResidenza),
      capResidenza: textOf(step1.capResidenza),
      indirizzoResidenza: textOf(step1.indirizzoResidenza),
      civicoResidenza: textOf(step1.civicoResidenza),
      telefono: textOf(step1.telefono),
      email: textOf(step1.email),
      pec: textOf(step1.pec),
      dataSpecializzazione: dayText(step2.data),
      universitaSpecializzazione: textOf(step2.universita),
      provinciaIscrizioneOrdine: textOf(step3.provincia),
      numeroIscrizioneOrdine: textOf(step3.numero),
    },
    disciplineSportive: step5.map(({ codice, descrizione }) => ({ codice, descrizione })),
    strutture: step6.map((s) => ({
      asl: textOf(s.asl),
      denominazioneStruttura: textOf(s.denominazione),
      numeroAutorizzazione: textOf(s.numeroAutorizzazione),
      dataAutorizzazione: dayText(s.dataAutorizzazione),
      istatComune: `0${textOf(s.comune)}`,
      cap: textOf(s.cap),
      indirizzo: textOf(s.indirizzo),
      civico: textOf(s.numeroCivico),
      telefono: textOf(s.telefono),
    })),
  };
}

/** The enrolment's failures: already presented, the gateway's text, or no message. */
export function mapIscrizioneError(error: unknown): ApiError {
  // The known sentence is tested first, since gatewayError would otherwise show it as received.
  // The pattern has no global flag, so test() keeps no position between calls. A failure without
  // testo gives an ApiError with an empty message, which the screen has to be ready for.
  const testo = gatewayTesto(error);
  if (testo && GIA_PRESENTATA_TESTO.test(testo)) return new ApiError(ISCRIZIONE_GIA_PRESENTATA);
  return gatewayError(error, '');
}

export async function inviaMedicoCertificatoreIscrizione(
  variabili: IscrizioneVariabili,
): Promise<unknown> {
  // The conversion runs inside the try as well, so an exception thrown while building the body is
  // mapped in the same way as a failed post.
  try {
    const { data } = await apiClient.post<unknown>(
      inviaMedicoCertificatoreIscrizioneUrl(),
      convertFormStateToBackendObject(variabili),
    );
    // An absent body becomes null, so callers get one value for "no content".
    return data ?? null;
  } catch (error) {
    throw mapIscrizioneError(error);
  }
}

/**
 * The invalidation takes no argument and covers the lists of every fiscal code, so the hook does
 * not need to know whose enrolment was sent.
 */
export function useInviaMedicoCertificatoreIscrizione() {
  return useMutation({
    mutationFn: inviaMedicoCertificatoreIscrizione,
    onSuccess: invalidateIstanzeMedici,
  });
}
