/*
 * Sends an association's request for an athlete's medical visit. Each form step supplies its own
 * part of the body: the discipline, the society with its federation, the athlete, and the kind of
 * visit. Failures go through the mapping shared with the access request, so both show the same
 * texts for the same replies.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { inviaAssociazioneSportivaIstanzaVisitaAtletaUrl } from '@/gateway/endpoints';

import type { VisitaStep1, VisitaStep2, VisitaStep3, VisitaStep4 } from '../formTypes';
import type { AnagraficaAtleta, IstanzaVisitaSocietaSportiva } from '../types';
import { tipoVisitaCode } from '../utils/opzioni';
import { dayText, textOf } from '../utils/stepParams';
import { mapIstanzaAssociazioneError } from './istanzaServiziApi';

/**
 * The disability flag stands beside the steps because it belongs to none of them; it goes out as
 * checkDisabile.
 */
export interface IstanzaVisitaVariabili {
  atletaDisabile: boolean;
  step1: Partial<VisitaStep1>;
  step2: Partial<VisitaStep2>;
  step3: Partial<VisitaStep3>;
  step4: Partial<VisitaStep4>;
}

function atletaOf(step3: Partial<VisitaStep3>): AnagraficaAtleta {
  // An empty choice becomes undefined, so both fields built from it are left out of the JSON. The
  // foreign state is treated differently: when empty it becomes null, which is sent explicitly.
  // With comuneNascita '' and no foreign state, the body has no birth municipality and
  // istatStatoEsteroNascita: null.
  const comuneNascita = step3.comuneNascita || undefined;
  return {
    cognome: textOf(step3.cognome),
    nome: textOf(step3.nome),
    codiceFiscale: textOf(step3.codiceFiscale),
    dataDiNascita: dayText(step3.dataDiNascita),
    istatComuneNascita: comuneNascita,
    istatStatoEsteroNascita: step3.statoEsteroNascita || null,
    denominazioneLuogoNascita: comuneNascita,
    istatComuneResidenza: textOf(step3.comuneResidenza),
    denominazioneLuogoResidenza: textOf(step3.comuneResidenza),
    capResidenza: textOf(step3.cap),
    indirizzoResidenza: textOf(step3.indirizzo),
    civicoResidenza: textOf(step3.civico),
    telefono: textOf(step3.telefono),
    sesso: textOf(step3.sesso),
    email: textOf(step3.email),
  };
}

/** The association's visit request. */
export function convertFormStateToBackendObject({
  atletaDisabile,
  step1,
  step2,
  step3,
  step4,
}: IstanzaVisitaVariabili): IstanzaVisitaSocietaSportiva {
  // The free federation name is sent only when the chosen code is 'altro', so text typed before
  // switching to a listed federation is dropped. The athlete's municipality of residence fills
  // both the istat field and the denominazione field with the same value.
  return {
    atleta: atletaOf(step3),
    disciplinaSportiva: {
      codice: step1.disciplinaSportiva,
      descrizione: step1.disciplinaSportivaDescrizione,
    },
    codiceFiscalePartitaSocieta: step2.societaPartitaIva,
    checkDisabile: atletaDisabile,
    federazioneEnte: {
      codice: step2.codiceFederazione,
      descrizione: step2.denominazioneFederazione,
    },
    stringaDenomAltro:
      step2.codiceFederazione === 'altro' ? step2.denominazioneFederazioneAltro : undefined,
    tipoVisita: tipoVisitaCode(step4.tipoVisita),
  };
}

export async function inviaAssociazioneSportivaIstanzaVisitaAtleta(
  variabili: IstanzaVisitaVariabili,
): Promise<unknown> {
  // A reply with no body resolves to null, and an error from building or posting the request
  // reaches the caller as the ApiError made by the shared mapping.
  try {
    const { data } = await apiClient.post<unknown>(
      inviaAssociazioneSportivaIstanzaVisitaAtletaUrl(),
      convertFormStateToBackendObject(variabili),
    );
    return data ?? null;
  } catch (error) {
    throw mapIstanzaAssociazioneError(error);
  }
}

/**
 * The form's steps are passed as the mutation's variables, so the hook keeps no copy of them and
 * invalidates no cached list.
 */
export function useInviaAssociazioneSportivaIstanzaVisitaAtleta() {
  return useMutation({ mutationFn: inviaAssociazioneSportivaIstanzaVisitaAtleta });
}
