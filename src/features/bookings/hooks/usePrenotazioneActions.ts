/*
 * Gives a booking's detail page its action handlers: three document downloads, the payment and the
 * cancellation. Downloads run straight from the menu, while payment and cancellation go through
 * one shared write guard, the cancellation only after a confirm dialog. A started payment hands
 * its address to the payment sheet's state, which the caller owns, and a cancellation ends by
 * returning to the list. The pending flags of all of them merge into one loading flag and one
 * message.
 */
import { useCallback, useMemo } from 'react';

import { config } from '@/gateway/config';
import { logError } from '@/gateway/log';
import type { Assistito } from '@/gateway/profile';
import { showAlert } from '@/platform/alert';
import { useFileDownload, useWriteGuard } from '@/ui/hooks';
import { useReplyHere } from '@/ui/hooks/useReplyHere';
import { useReturnWith } from '@/ui/hooks/useReturnWith';

import {
  useDownloadCancellation,
  useDownloadReceipt,
  useDownloadReminder,
} from '../api/documentsApi';
import { useAnnullaPrenotazione, useStartPayment } from '../api/reservationApi';
import { PRENOTAZIONI_HOME } from '../routes';
import type { BookingDocumentRequest, PrenotazioneDettagli } from '../types';
import { AZIONI_PRENOTAZIONE as A, importoCentsDa, type AzionePrenotazione } from '../utils/azioni';
import { detailPaymentRequest } from '../utils/paymentRequest';
import type { PaymentWebViewState } from './usePaymentWebView';

/**
 * Shown when the call throws, or when the reply reports no success and brings no text of its own.
 */
const PAGAMENTO_KO = 'Non è stato possibile avviare il pagamento. Riprova più tardi.';
const ANNULLA_KO = 'Non è stato possibile annullare la prenotazione. Riprova più tardi.';
/** The list's toast after a cancellation, told as an alert when the detail was left. */
const ANNULLA_OK = {
  title: 'OPERAZIONE CONFERMATA',
  message: 'Prenotazione annullata correttamente',
};

/**
 * Names a download by kind and booking: "receipt" with number 77 and company 120 gives
 * "receipt-77-120".
 */
const keyOf = (prefix: string) => (r: BookingDocumentRequest) =>
  `${prefix}-${r.reservationNumber}-${r.companyCode}`;

export function usePrenotazioneActions(
  prenotazione: PrenotazioneDettagli,
  userProfile: Assistito | null | undefined,
  email: string,
  payment: PaymentWebViewState,
) {
  const returnWith = useReturnWith();
  const { settle } = useReplyHere();
  const reminder = useDownloadReminder();
  const receipt = useDownloadReceipt();
  const cancellation = useDownloadCancellation();
  const start = useStartPayment();
  const annulla = useAnnullaPrenotazione();
  const guard = useWriteGuard();

  // The memo keeps getItemId the same function across renders.
  const reminderDl = useFileDownload({
    downloadFunction: reminder.mutateAsync,
    getItemId: useMemo(() => keyOf('reminder'), []),
  });
  const receiptDl = useFileDownload({
    downloadFunction: receipt.mutateAsync,
    getItemId: useMemo(() => keyOf('receipt'), []),
  });
  const cancellationDl = useFileDownload({
    downloadFunction: cancellation.mutateAsync,
    getItemId: useMemo(() => keyOf('cancellation'), []),
  });

  const { numeroPrenotazione: reservationNumber, companyCode, deliveryType } = prenotazione;
  const { openPaymentWebView } = payment;

  const paga = useCallback(async () => {
    const cents = importoCentsDa(prenotazione.totPrestazione);
    // The amount is checked before any request: null or 0 ends here with an alert, while 3615
    // cents goes on.
    if (cents === null || cents <= 0) {
      showAlert('Errore', 'Importo non valido per il pagamento.');
      return;
    }
    try {
      const result = await start.mutateAsync({
        companyCode,
        request: detailPaymentRequest(userProfile, {
          reservationNumber,
          deliveryType,
          cents,
          email,
          urlBack: config.paymentUrlBack,
        }),
      });
      // A payment can fail in two ways: a reply without success, handled here with its own error
      // text if it has one, and a thrown error, handled in the catch.
      if (result.success) {
        console.log('Pagamento avviato con successo, aprendo WebView');
        openPaymentWebView(result.url);
      } else {
        showAlert('Errore Pagamento', result.error || PAGAMENTO_KO);
      }
    } catch (error) {
      logError('usePrenotazioneActions', 'Errore nel pagamento:', error);
      showAlert('Errore', PAGAMENTO_KO);
    }
  }, [
    prenotazione.totPrestazione,
    userProfile,
    start,
    companyCode,
    reservationNumber,
    email,
    deliveryType,
    openPaymentWebView,
  ]);

  const annullaConfermato = useCallback(async () => {
    try {
      // Awaited first, so a failed cancellation does not reach the navigation; it is logged and
      // raises an alert instead.
      await annulla.mutateAsync({ reservationNumber, companyCode, email });
      // Back to the list below, with its own params and the toast's.
      settle(() => returnWith(PRENOTAZIONI_HOME, { cancelReservationSuccess: 'true' }), ANNULLA_OK);
    } catch (error) {
      logError('usePrenotazioneActions', "Errore nell'annullamento della prenotazione:", error);
      showAlert('Errore', ANNULLA_KO);
    }
  }, [annulla, reservationNumber, companyCode, email, settle, returnWith]);

  // Typed as a full Record, so a new action without a handler does not compile.
  const actionHandlers: Record<AzionePrenotazione, () => void> = useMemo(() => {
    const req = { reservationNumber, companyCode, deliveryType };
    return {
      [A.SCARICA_PROMEMORIA]: () => void reminderDl.handleDownload(req),
      [A.SCARICA_RICEVUTA]: () => void receiptDl.handleDownload(req),
      [A.SCARICA_DISDETTA]: () =>
        void cancellationDl.handleDownload({ reservationNumber, companyCode }),
      [A.PAGA_PRENOTAZIONE]: () => guard.run(paga),
      [A.ANNULLA_PRENOTAZIONE]: () =>
        showAlert(
          'Conferma annullamento',
          "Sei sicuro di voler annullare questa prenotazione? L'operazione non può essere annullata.",
          [
            { text: 'Annulla', style: 'cancel' },
            {
              text: 'Conferma',
              style: 'destructive',
              // The guard is entered only here, on confirm; opening the dialog sends nothing.
              onPress: () => guard.run(annullaConfermato),
            },
          ],
        ),
    };
  }, [
    reservationNumber,
    companyCode,
    deliveryType,
    reminderDl,
    receiptDl,
    cancellationDl,
    paga,
    annullaConfermato,
    guard,
  ]);

  const downloading =
    reminderDl.isDownloading || receiptDl.isDownloading || cancellationDl.isDownloading;
  // The guard's own flag counts too, so the menu is busy whenever a guarded action is pending,
  // even if neither mutation reports it.
  const isLoading = downloading || start.isPending || annulla.isPending || guard.pending;
  // Payment wins over cancellation, and cancellation over downloads. When only the guard is
  // pending, or nothing is, the text falls back to the menu's usual one.
  const loadingMessage = start.isPending
    ? 'Avviando pagamento...'
    : annulla.isPending
      ? 'Annullando prenotazione...'
      : downloading
        ? 'Scaricando...'
        : 'Azioni prenotazione';

  return { actionHandlers, isLoading, loadingMessage };
}
