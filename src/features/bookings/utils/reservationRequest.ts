import type { Assistito } from '@/gateway/profile';

import type { PrenotazioneSteps } from '../store/usePrenotazioneStore';
import type { RegisterReservationRequest, RegistrationReply, ReservationResult } from '../types';

type Steps = Pick<PrenotazioneSteps, 'step1' | 'step2' | 'step3' | 'step4'>;

/**
 * The registration body from the wizard's steps and the sign-in; null without a chosen slot. The
 * patient is named as step 1 holds him; the fiscal code and the contacts are the signed-in
 * citizen's, also for a represented person (whose code travels only in the availability search).
 */
export function buildReservationRequest(
  { step1, step2, step3, step4 }: Steps,
  userProfile: Assistito | null | undefined,
  email: string,
  phone: string,
): RegisterReservationRequest | null {
  if (!step4.appointment) return null;
  const nre = step3.nreValidationData?.[0];
  const dem = step2.tipoRicetta === 'DEMATERIALIZZATA';
  const request: RegisterReservationRequest = { appointments: [step4.appointment] };
  if (dem && nre?.number) request.demandingNumberE = nre.number;
  if (step2.tipoRicetta === 'ROSSA_ALPI' && nre?.number) request.demandingNumberR = nre.number;
  request.demandingDate =
    dem && nre
      ? (nre.date ?? '')
      : step3.dataPartenzaRicerca
        ? new Date(step3.dataPartenzaRicerca).toISOString()
        : '';
  request.userInfo = {
    name: step1.patientName ?? '',
    surname: step1.patientSurname ?? '',
    fiscalCode: userProfile?.codiceFiscale ?? '',
    birthday: step1.patientBirthDate ?? '',
    phone: phone ?? '',
    email: email ?? '',
  };
  return request;
}

const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  const entries = Object.entries(value as Record<string, unknown>);
  return Object.fromEntries(
    entries
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([k, v]) => [k, canonical(v)]),
  );
};

/** The request as it goes to the service, whatever the order of its fields: equal requests, equal keys. */
export function registrationKey(request: RegisterReservationRequest): string {
  return JSON.stringify(canonical(request));
}

/** The registration's outcome; a reply without one is no reply at all. */
export function reservationResultOf(
  reply: RegistrationReply | null | undefined,
): ReservationResult {
  if (!reply?.outcome) throw new Error('Risposta di registrazione senza esito');
  return {
    success: reply.outcome.code === 'OK',
    message: reply.outcome.descr,
    reservationNumber: reply.number,
    reservationShortNumber: reply.shortNumber,
    outcome: reply.outcome,
  };
}

/** "yyyyMMdd HH:mm" as "dd/MM/yyyy HH:mm"; any other form is returned unchanged. */
export function formatLastDateCancellation(text: string | null | undefined): string {
  if (!text) return text ?? '';
  const trimmed = text.trim();
  const space = trimmed.indexOf(' ');
  const day = space < 0 ? trimmed : trimmed.slice(0, space);
  const time = space < 0 ? '' : trimmed.slice(space + 1);
  if (day.length !== 8) return text;
  const date = `${day.slice(6, 8)}/${day.slice(4, 6)}/${day.slice(0, 4)}`;
  return time ? `${date} ${time}` : date;
}
