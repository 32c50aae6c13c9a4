/*
 * Keeps the address of a payment page and whether its sheet is shown; opening and closing change
 * both together.
 */
import { useCallback, useState } from 'react';

/** The state of one payment sheet. */
export function usePaymentWebView() {
  const [showPaymentWebView, setShowPaymentWebView] = useState(false);
  const [paymentUrl, setPaymentUrl] = useState('');
  const openPaymentWebView = useCallback((url: string) => {
    setPaymentUrl(url);
    setShowPaymentWebView(true);
  }, []);
  // Also drops the address, so a closed sheet holds no earlier payment page.
  const closePaymentWebView = useCallback(() => {
    setShowPaymentWebView(false);
    setPaymentUrl('');
  }, []);
  return {
    showPaymentWebView,
    paymentUrl,
    openPaymentWebView,
    closePaymentWebView,
    setShowPaymentWebView,
    setPaymentUrl,
  };
}

export type PaymentWebViewState = ReturnType<typeof usePaymentWebView>;
