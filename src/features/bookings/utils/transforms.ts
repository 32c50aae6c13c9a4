/*
 * Turns a booking as received into the two shapes the screens use: a short list row and a full
 * detail record. Both read only the first appointment and its first health service, and both share
 * the state label and the service name. They part on dates: the row formats the text digits
 * directly, while the detail converts them to Rome moments in milliseconds. Each call draws a new
 * uniqueId, so it cannot link a row to its detail; id and the booking number can.
 */
import { randomUUID } from 'expo-crypto';

import type { ListedReservation, PrenotazioneDettagli, PrenotazioneListItem } from '../types';
import { dayToItalian, romeDateTime, romeDayEnd, romeDayStart } from './romeTime';

/** The state label of a booking: the first rule that matches wins. */
export function statoLabel(state: readonly string[] | null | undefined): string {
  const states = state ?? [];
  if (states.includes('CANCELED')) return 'Cancellato';
  if (states.includes('PAID')) return 'Pagato';
  if (states.includes('TOPAY')) return 'Da pagare';
  if (states.includes('TODO')) return 'Prenotato';
  // States without a label are shown as received: DONE alone gives DONE, and an empty list gives
  // an empty string.
  return states.join(', ');
}

function firstOf(reservation: ListedReservation) {
  // A missing list and an empty one both end as undefined here, so callers need a fallback for
  // every field they read.
  const appointment = reservation.appointments?.[0];
  const service = appointment?.healthServicesCUP?.[0];
  return { appointment, service };
}

function tipoPrestazione(reservation: ListedReservation): string {
  const { appointment, service } = firstOf(reservation);
  // An empty description is passed over like a missing one, which a null check alone would not do.
  return service?.descr || appointment?.unity || 'Prestazione sanitaria';
}

export function transformPrenotazioneToUI(reservation: ListedReservation): PrenotazioneListItem {
  const { appointment } = firstOf(reservation);
  const date = appointment?.date ?? '';
  const time = appointment?.time ?? '';
  // Keeps the day of a deadline such as '20250620 14:30', giving 20/06/2025 in the row. A missing
  // deadline becomes an empty string, which dayToItalian turns into null.
  const deadlineDay = (appointment?.lastDateCancellation ?? '').split(' ')[0];
  return {
    uniqueId: randomUUID(),
    id: appointment?.id ?? '',
    numeroPrenotazione: reservation.number,
    numeroPrenotazioneShort: reservation.shortNumber ?? '',
    tipoPrenotazione: tipoPrestazione(reservation),
    dataOra: date && time ? `${dayToItalian(date) ?? date} ore ${time}` : '',
    stato: statoLabel(reservation.state),
    importo: `€ ${reservation.amount ?? ''}`,
    dataUtileDisdetta: dayToItalian(deadlineDay),
    strutturaSanitaria: appointment?.location ?? '',
    indirizzo: appointment?.address ?? '',
    deliveryType: appointment?.deliveryType ?? '',
  };
}

export function transformPrenotazioneToDettagli(
  reservation: ListedReservation,
): PrenotazioneDettagli {
  const { appointment, service } = firstOf(reservation);
  const date = appointment?.date ?? '';
  const time = appointment?.time ?? '';
  // The deadline is tried as date and time first, then as a bare day, which counts up to its last
  // millisecond: '20250620' lasts until 23:59:59.999 in Rome.
  const deadline = appointment?.lastDateCancellation ?? '';
  const tipo = tipoPrestazione(reservation);
  return {
    uniqueId: randomUUID(),
    id: appointment?.id ?? '',
    numeroPrenotazione: reservation.number,
    numeroPrenotazioneShort: reservation.shortNumber ?? '',
    // A booking carries no patient data: the detail shows the signed-in citizen.
    nomePaziente: '',
    codiceFiscale: '',
    dataNascita: null,
    cognomeNome: '',
    recapitoMobile: null,
    recapito: null,
    email: null,
    tipoPrestazione: tipo,
    dataOra: date && time ? romeDateTime(`${date} ${time}`) : null,
    comuneIndirizzo: appointment?.address || '-',
    ambulatorio: appointment?.unity ?? null,
    recapitoAmb: null,
    ubicazione: appointment?.location ?? null,
    agenda: null,
    medicoAmbulatorio: appointment?.doctor ?? null,
    dataUtileDisdetta: deadline ? (romeDateTime(deadline) ?? romeDayEnd(deadline)) : null,
    tipoPrescrizione: tipo,
    dataRilascio: romeDayStart(reservation.demandingDate),
    numeroRicetta: reservation.demandingNumberR || reservation.demandingNumberE || null,
    codiceRicetta: appointment?.deliveryType ?? '',
    codiceEsenzione: appointment?.exemption ?? null,
    totPrestazione: `${reservation.amount ?? ''} €`,
    descrizionePrestazione: service?.descr ?? null,
    stato: statoLabel(reservation.state),
    preparationMethod: service?.preparationMethod ?? null,
    noteOperatore: service?.noteOperatore ?? null,
    companyCode: appointment?.companyCode ?? '',
    deliveryType: appointment?.deliveryType ?? '',
  };
}
