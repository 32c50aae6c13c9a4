/*
 * Turns the athlete's multi-step form into the body the gateway expects, tests whether the first
 * step is complete, and posts the result. Sending converts the form but does not validate it, so
 * the screen has to call validateRequiredFields beforehand. A successful post invalidates the
 * athlete's record, whose key comes from atletaApi, so that the new request shows up there.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { presentazioneIstanzeFascicoloAtletaUrl } from '@/gateway/endpoints';
import { QUERY_CLIENT } from '@/gateway/queryClient';

import type { DatiComunicazioneAtleta } from '../formTypes';
import type { AnagraficaAtleta, NuovaComunicazioneAtleta } from '../types';
import { ITALIA_RESIDENZA } from '../utils/opzioni';
import { dayText, present, textOf } from '../utils/stepParams';
import { FASCICOLO_ATLETA_KEY } from './atletaApi';

type Dati = Partial<DatiComunicazioneAtleta>;

/**
 * Residence is compared with this option value, while birth is compared with the literal 'Italia'.
 * The two fields use separate encodings, so the tests are not interchangeable.
 */
const ITALIA = ITALIA_RESIDENZA.value;

/**
 * Fills either the Italian place or the foreign one and blanks the other, so a value left over
 * from an earlier choice is not sent. With statoNascita 'Estero', for example, istatComuneNascita
 * is '' even if comuneNascita still holds a code. Postcode, street and number are sent for a
 * residence abroad too.
 */
function atletaOf(d: Dati): AnagraficaAtleta {
  const natoInItalia = d.statoNascita === 'Italia';
  const residenteInItalia = d.statoResidenza === ITALIA;
  return {
    cognome: textOf(d.cognome),
    nome: textOf(d.nome),
    codiceFiscale: textOf(d.codiceFiscale),
    dataDiNascita: dayText(d.dataDiNascita),
    istatComuneNascita: natoInItalia ? textOf(d.comuneNascita) : '',
    istatStatoEsteroNascita: natoInItalia ? '' : textOf(d.statoEsteroNascita),
    denominazioneLuogoNascita: textOf(d.denominazioneLuogoNascita),
    istatComuneResidenza: residenteInItalia ? textOf(d.comuneResidenza) : '',
    denominazioneLuogoResidenza: residenteInItalia ? textOf(d.denominazioneLuogoResidenza) : '',
    capResidenza: textOf(d.capResidenza),
    indirizzoResidenza: textOf(d.indirizzoResidenza),
    civicoResidenza: textOf(d.civicoResidenza),
    telefono: textOf(d.telefono),
    sesso: textOf(d.sesso),
    email: textOf(d.email),
  };
}

/** The athlete's new communication as the gateway takes it. */
export function convertFormStateToBackendObject(d: Dati): NuovaComunicazioneAtleta {
  // These two tests repeat those in atletaOf and must change together with them, or the outer
  // fields would contradict the nested athlete. Out here comuneNascita and comuneResidenza carry
  // the place's denominazione, while the nested istat fields carry the form's comune value.
  const natoInItalia = d.statoNascita === 'Italia';
  const residenteInItalia = d.statoResidenza === ITALIA;
  return {
    atleta: atletaOf(d),
    motivo: textOf(d.motivo),
    noteMotivo: textOf(d.noteMotivo),
    checkboxDelegato: false,
    statoNascita: '',
    comuneNascita: natoInItalia ? textOf(d.denominazioneLuogoNascita) : '',
    comuneResidenza: residenteInItalia ? textOf(d.denominazioneLuogoResidenza) : '',
    statoResidenza: '',
    // An Italian residence has no foreign state, as for the birth.
    istatStatoEsteroResidenza: residenteInItalia ? '' : textOf(d.statoResidenza),
    statoEsteroNascita: natoInItalia ? '' : textOf(d.statoEsteroNascita),
  };
}

/** Whether step 1 may go on; only presence is tested. */
export function validateRequiredFields(d: Dati): boolean {
  // These fields are needed whatever the birthplace or residence; the checks below add the ones
  // that depend on a choice.
  const base = [d.dataDiNascita, d.sesso, d.statoNascita, d.telefono, d.motivo, d.noteMotivo];
  if (!base.every(present)) return false;
  if (d.statoNascita === 'Italia' && !present(d.comuneNascita)) return false;
  if (d.statoNascita === 'Estero' && !present(d.statoEsteroNascita)) return false;
  // The four address fields are demanded only for an Italian residence; with any other value they
  // do not hold the step back.
  if (d.statoResidenza === ITALIA) {
    const residenza = [d.comuneResidenza, d.capResidenza, d.indirizzoResidenza, d.civicoResidenza];
    if (!residenza.every(present)) return false;
  }
  return true;
}

export async function atletaNuovaComunicazione(data: Dati): Promise<unknown> {
  const reply = await apiClient.post<unknown>(
    presentazioneIstanzeFascicoloAtletaUrl(),
    convertFormStateToBackendObject(data),
  );
  return reply.data ?? null;
}

export function useAtletaNuovaComunicazione() {
  return useMutation({
    mutationFn: atletaNuovaComunicazione,
    onSuccess: () => {
      // The key is given without a fiscal code, so by prefix match the cached record of every code
      // becomes stale.
      void QUERY_CLIENT.invalidateQueries({ queryKey: [FASCICOLO_ATLETA_KEY] });
    },
  });
}
