/*
 * Downloads a booking's reminder, cancellation receipt or booking receipt as a PDF file, each
 * exposed as a React Query mutation. A download runs inside `logged`, takes its content from the
 * mock service or from the gateway, and hands it to `pdf`, which rejects missing content and names
 * the file. A gateway reply first passes `reminderContent` or `receiptContent`, so a refusal
 * becomes an ApiError before a file is built; mock content skips that check. Failures are logged
 * and then rethrown, so the mutation still ends in error.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import {
  downloadCancellationUrl,
  downloadReceiptUrl,
  downloadReminderUrl,
} from '@/gateway/endpoints';
import { ApiError } from '@/gateway/errors';
import { logError } from '@/gateway/log';
import { isMockMode, mockRegisterReservationService } from '@/gateway/mock';
import { parseReply } from '@/gateway/reply';
import type { DownloadedFile } from '@/ui/hooks';

import type { BookingDocumentRequest } from '../types';
import { ReceiptSchema, ReminderSchema } from './schemas';

export const NO_DOCUMENT = 'Nessun documento ricevuto dalla risposta';

/**
 * Null, undefined and an empty string are all refused here. This matters after an accepted
 * reminder too, since `reminderContent` checks the outcome but not the text. The prefix
 * 'Ricevuta_Disdetta_' with number '2026DOR000999' gives 'Ricevuta_Disdetta_2026DOR000999.pdf'.
 */
function pdf(prefix: string, reservationNumber: string, content: string | null | undefined) {
  if (!content) throw new Error(NO_DOCUMENT);
  const file: DownloadedFile = {
    filename: `${prefix}${reservationNumber}.pdf`,
    mimetype: 'application/pdf',
    content,
  };
  return file;
}

const REMINDER_ERROR = 'Errore durante il download del promemoria';
const CANCELLATION_ERROR = 'Errore durante il download della ricevuta di disdetta';
const RECEIPT_ERROR = '[downloadReceipt] Errore durante il download della ricevuta di prenotazione';

/** The refusal of a document: the service's description, shown but never logged, or ours. */
function refusal(descr: string | null | undefined, fallback: string, status?: number) {
  // An empty description counts as none, so the error falls back to our text instead of a blank
  // message.
  return descr ? ApiError.fromGateway(descr, status) : new ApiError(fallback, status);
}

/** Content of a reminder-like reply: accepted only with outcome "OK". */
export function reminderContent(data: unknown, fallback: string, status?: number) {
  const reply = parseReply(ReminderSchema, data, fallback, status);
  // A missing or null outcome is refused as well, since undefined is not 'OK'. The comparison is
  // exact: 'ok' would be refused.
  if (reply.outcome?.code !== 'OK') throw refusal(reply.outcome?.descr, fallback, status);
  return reply.reminder;
}

/** Content of a receipt reply: any outcome will do, as long as there is one with a document. */
export function receiptContent(data: unknown, status?: number) {
  const reply = parseReply(ReceiptSchema, data, RECEIPT_ERROR, status);
  // Both halves are needed: a document without an outcome is refused with the fixed text, and an
  // outcome without a document with its own description, if it has one.
  if (!reply.outcome || !reply.document) {
    throw refusal(reply.outcome?.descr, RECEIPT_ERROR, status);
  }
  return reply.document;
}

async function logged<T>(run: () => Promise<T>, ok: string, ko: string, tag: string): Promise<T> {
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection pass
    // the catch unlogged.
    const result = await run();
    console.log(ok);
    return result;
  } catch (error) {
    logError(tag, ko, error);
    throw error;
  }
}

export function downloadReminder(req: BookingDocumentRequest): Promise<DownloadedFile> {
  return logged(
    async () => {
      const content = isMockMode()
        ? await mockRegisterReservationService.downloadReminder(req)
        : await apiClient
            .get<unknown>(downloadReminderUrl(req.reservationNumber, req.companyCode), {
              params: { deliveryType: req.deliveryType },
            })
            .then(({ data, status }) => reminderContent(data, REMINDER_ERROR, status));
      return pdf('Promemoria_Prenotazione_', req.reservationNumber, content);
    },
    'Promemoria scaricato con successo:',
    'Errore nel download del promemoria:',
    'downloadReminder',
  );
}

export function downloadCancellation(req: BookingDocumentRequest): Promise<DownloadedFile> {
  return logged(
    async () => {
      // The gateway's reply is read by `reminderContent`, so the cancellation receipt is expected
      // in the `reminder` field and under outcome 'OK'.
      const content = isMockMode()
        ? await mockRegisterReservationService.downloadCancellation(req)
        : await apiClient
            .get<unknown>(downloadCancellationUrl(req.reservationNumber, req.companyCode), {
              params: { functionality: 'RICERCA_PRESTAZIONI' },
            })
            .then(({ data, status }) => reminderContent(data, CANCELLATION_ERROR, status));
      return pdf('Ricevuta_Disdetta_', req.reservationNumber, content);
    },
    'Ricevuta di disdetta scaricata con successo:',
    'Errore nel download della ricevuta di disdetta:',
    'downloadCancellation',
  );
}

export function downloadReceipt(req: BookingDocumentRequest): Promise<DownloadedFile> {
  return logged(
    async () => {
      const content = isMockMode()
        ? await mockRegisterReservationService.downloadReceipt(req)
        : await apiClient
            .get<unknown>(downloadReceiptUrl(req.reservationNumber, req.companyCode), {
              params: { deliveryType: req.deliveryType },
            })
            .then(({ data, status }) => receiptContent(data, status));
      return pdf('Ricevuta_Prenotazione_', req.reservationNumber, content);
    },
    'Ricevuta scaricata con successo:',
    'Errore nel download della ricevuta:',
    'downloadReceipt',
  );
}

/**
 * As mutations, the downloads start when called, not when a component mounts, and a repeated call
 * asks the service again.
 */
export const useDownloadReminder = () => useMutation({ mutationFn: downloadReminder });
export const useDownloadCancellation = () => useMutation({ mutationFn: downloadCancellation });
export const useDownloadReceipt = () => useMutation({ mutationFn: downloadReceipt });
