/*
 * Reads, registers and cancels bookings and starts their payment. The list is cached under keys
 * that begin with `KEY`, and a successful registration or cancellation marks everything under that
 * prefix stale, which is the one link between the writes and the list. Failures travel
 * differently: the list and the cancellation let errors through, the registration replaces them
 * with an ApiError, and the payment start resolves with `success: false`.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import {
  annullaPrenotazioneUrl,
  getListaPrenotazioniUrl,
  getStrutturaUserUrl,
  registerReservationUrl,
  startPaymentUrl,
} from '@/gateway/endpoints';
import { ApiError, type ApiErrorBody } from '@/gateway/errors';
import { failedReplyOf } from '@/gateway/failure';
import { logError } from '@/gateway/log';
import { isMockMode, mockPaymentService, mockRegisterReservationService } from '@/gateway/mock';
import { parseReply } from '@/gateway/reply';

import type {
  ListaPrenotazioniParams,
  PaymentStartReply,
  PaymentStartRequest,
  PaymentStartResult,
  RegisterReservationRequest,
  RegistrationReply,
  ReservationListReply,
} from '../types';
import {
  PaymentStartSchema,
  RegistrationSchema,
  ReservationListSchema,
  StrutturaUtenteSchema,
} from './schemas';

const KEY = 'useGetListaPrenotazioni';
export const LIST_ERROR = 'Errore nel caricamento delle prenotazioni';
export const REGISTRATION_ERROR =
  'Errore durante la registrazione della prenotazione. Riprova più tardi.';
export const PAYMENT_REFUSED = 'Errore nel pagamento';
export const PAYMENT_START_ERROR = "Errore durante l'avvio del pagamento. Riprova più tardi.";

/**
 * Marks every cached bookings list stale, whatever its filters. A list on screen reloads by
 * itself; the write that calls this does not wait for that reload.
 */
export function invalidateListaPrenotazioni(queryClient: QueryClient): void {
  // Query keys match by prefix, so the single element reaches [KEY, fiscalCode, params] for
  // whichever citizen and filters. `void` drops the promise; returning it from `onSuccess` would
  // keep the mutation pending until the reload ended.
  void queryClient.invalidateQueries({ queryKey: [KEY] });
}

export async function getListaPrenotazioni(
  params: ListaPrenotazioniParams,
): Promise<ReservationListReply> {
  // The copy protects the caller's object, which is also part of the query key: filling in
  // `companyCodes` below must not change that key.
  const query = { ...params };
  // With `companyCodes` missing or empty, the user's own facility is looked up first, and a
  // failure of that lookup fails the whole list.
  if (!query.companyCodes) {
    const own = await apiClient.get<unknown>(getStrutturaUserUrl());
    const { codice } = parseReply(StrutturaUtenteSchema, own.data, LIST_ERROR, own.status);
    // When the user has no facility code, the list is still requested, with the filters as they
    // came.
    if (codice) query.companyCodes = codice;
  }
  const reply = await apiClient.get<unknown>(getListaPrenotazioniUrl(), { params: query });
  return parseReply(ReservationListSchema, reply.data, LIST_ERROR, reply.status);
}

/** The fiscal code keys the cache only, so a later sign-in never sees another citizen's list. */
export function useGetListaPrenotazioni(params: ListaPrenotazioniParams, fiscalCode: string) {
  return useQuery({
    queryKey: [KEY, fiscalCode, params],
    queryFn: () => getListaPrenotazioni(params),
  });
}

export async function registerReservation(
  request: RegisterReservationRequest,
): Promise<RegistrationReply> {
  if (isMockMode()) return mockRegisterReservationService.registerReservation(request);
  try {
    const reply = await apiClient.post<unknown>(registerReservationUrl(), request);
    return parseReply(RegistrationSchema, reply.data, REGISTRATION_ERROR, reply.status);
  } catch (error) {
    const { status, body } = failedReplyOf(error);
    // The cast checks nothing at run time, hence the tests on the object and on the type of
    // `testo` before either is used.
    const refusal = body as ApiErrorBody | null | undefined;
    // A refusal without a text fails without a message: the step then shows its own.
    if (refusal && typeof refusal === 'object' && refusal.codice === 'KO') {
      // A text of blanks alone, such as '   ', counts as no text; a real text is passed on
      // untrimmed.
      const testo = typeof refusal.testo === 'string' && refusal.testo.trim() ? refusal.testo : '';
      throw ApiError.fromGateway(testo, status, refusal);
    }
    // The new ApiError does not carry the original failure, so this is the last place where its
    // details can be logged.
    logError('registerReservation', 'error:', error);
    throw new ApiError(REGISTRATION_ERROR);
  }
}

export function useRegisterReservation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: registerReservation,
    // Runs for a reply that parsed, whatever its outcome, since the schema also accepts a reply
    // without one.
    onSuccess: () => invalidateListaPrenotazioni(queryClient),
    onError: (error) =>
      logError('registerReservation', 'Errore nella registrazione della prenotazione:', error),
  });
}

export interface AnnullaVariables {
  reservationNumber: string;
  companyCode: string;
  email?: string;
}

export async function annullaPrenotazione({
  reservationNumber,
  companyCode,
  email,
}: AnnullaVariables): Promise<unknown> {
  const params: Record<string, string> = { functionality: 'RICERCA_PRESTAZIONI' };
  // An absent or empty email leaves the parameter out of the request altogether.
  if (email) params.email = email;
  const { data } = await apiClient.delete<unknown>(
    annullaPrenotazioneUrl(reservationNumber, companyCode),
    { params },
  );
  // The body is handed on unparsed; a reply without one becomes null, so the result is not
  // undefined.
  return data ?? null;
}

export function useAnnullaPrenotazione() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: annullaPrenotazione,
    onSuccess: () => {
      console.log('Prenotazione annullata con successo:');
      invalidateListaPrenotazioni(queryClient);
    },
    onError: (error) =>
      logError('annullaPrenotazione', "Errore nell'annullamento della prenotazione:", error),
  });
}

/** The payment page's address when the payment service accepted the start. */
export function paymentResultOf(reply: PaymentStartReply | null | undefined): PaymentStartResult {
  // All three conditions must hold. `redirect` is compared as text because the schema turns a
  // numeric 1 into '1'. An 'OK' with redirect '0' and no fault text therefore gives `success:
  // false` with PAYMENT_REFUSED.
  if (reply?.outcome === 'OK' && reply.redirect === '1' && reply.url) {
    return { success: true, url: reply.url };
  }
  return { success: false, error: reply?.fault?.faultString || PAYMENT_REFUSED };
}

export interface StartPaymentVariables {
  request: PaymentStartRequest;
  companyCode: string;
}

/** Never rejects: the caller looks only at `success`. */
export async function startPayment({
  request,
  companyCode,
}: StartPaymentVariables): Promise<PaymentStartResult> {
  try {
    // The await keeps a rejection of the mock inside this try, which the promise not to reject
    // depends on.
    if (isMockMode()) return await mockPaymentService.startPayment(request, companyCode);
    const reply = await apiClient.post<unknown>(startPaymentUrl(companyCode), request);
    const data = parseReply(PaymentStartSchema, reply.data, PAYMENT_START_ERROR, reply.status);
    return paymentResultOf(data);
  } catch (error) {
    logError('startPayment', "Errore nell'avvio del pagamento:", error);
    // A failed call or an unreadable reply gets this text, while a reply that refuses the payment
    // gets its fault text or PAYMENT_REFUSED from `paymentResultOf`.
    return { success: false, error: PAYMENT_START_ERROR };
  }
}

export function useStartPayment() {
  // A refused payment still ends as a successful mutation, so callers must read `data.success`
  // rather than rely on `onError`.
  return useMutation({ mutationFn: startPayment });
}
