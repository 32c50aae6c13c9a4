import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import {
  downloadCancellationUrl,
  downloadReceiptUrl,
  downloadReminderUrl,
} from '@/gateway/endpoints';
import { logError } from '@/gateway/log';
import { isMockMode, mockRegisterReservationService } from '@/gateway/mock';
import { parseReply } from '@/gateway/reply';
import type { DownloadedFile } from '@/ui/hooks';

import type { BookingDocumentRequest } from '../types';
import { ReceiptSchema, ReminderSchema } from './schemas';

export const NO_DOCUMENT = 'Nessun documento ricevuto dalla risposta';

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

/** Content of a reminder-like reply: accepted only with outcome "OK". */
export function reminderContent(data: unknown, fallback: string) {
  const reply = parseReply(ReminderSchema, data, fallback);
  if (reply.outcome?.code !== 'OK') throw new Error(reply.outcome?.descr || fallback);
  return reply.reminder;
}

/** Content of a receipt reply: any outcome will do, as long as there is one with a document. */
export function receiptContent(data: unknown) {
  const reply = parseReply(ReceiptSchema, data, RECEIPT_ERROR);
  if (!reply.outcome || !reply.document) {
    throw new Error(reply.outcome?.descr || RECEIPT_ERROR);
  }
  return reply.document;
}

async function logged<T>(run: () => Promise<T>, ok: string, ko: string, tag: string): Promise<T> {
  try {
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
        : reminderContent(
            (
              await apiClient.get<unknown>(
                downloadReminderUrl(req.reservationNumber, req.companyCode),
                { params: { deliveryType: req.deliveryType } },
              )
            ).data,
            REMINDER_ERROR,
          );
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
      const content = isMockMode()
        ? await mockRegisterReservationService.downloadCancellation(req)
        : reminderContent(
            (
              await apiClient.get<unknown>(
                downloadCancellationUrl(req.reservationNumber, req.companyCode),
                { params: { functionality: 'RICERCA_PRESTAZIONI' } },
              )
            ).data,
            CANCELLATION_ERROR,
          );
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
        : receiptContent(
            (
              await apiClient.get<unknown>(
                downloadReceiptUrl(req.reservationNumber, req.companyCode),
                { params: { deliveryType: req.deliveryType } },
              )
            ).data,
          );
      return pdf('Ricevuta_Prenotazione_', req.reservationNumber, content);
    },
    'Ricevuta scaricata con successo:',
    'Errore nel download della ricevuta:',
    'downloadReceipt',
  );
}

export const useDownloadReminder = () => useMutation({ mutationFn: downloadReminder });
export const useDownloadCancellation = () => useMutation({ mutationFn: downloadCancellation });
export const useDownloadReceipt = () => useMutation({ mutationFn: downloadReceipt });
