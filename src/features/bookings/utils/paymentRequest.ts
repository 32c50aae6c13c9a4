import type { Assistito } from '@/gateway/profile';

import type { PaymentStartRequest, PrenotazioneStep1 } from '../types';
import { eurosOf } from './money';

/** What every payment start names besides its people. */
export interface PaymentOf {
  reservationNumber: string;
  deliveryType: string;
  cents: number;
  email: string;
  urlBack: string;
}

const fullName = (profile: Assistito | null | undefined) =>
  `${profile?.nome ?? ''} ${profile?.cognome ?? ''}`;

function request(
  payment: PaymentOf,
  payer: { fiscalCode: string; name: string },
  patientName: string,
): PaymentStartRequest {
  return {
    reservationNumber: payment.reservationNumber,
    payerFiscalCode: payer.fiscalCode,
    payerName: payer.name,
    patientName,
    patientFiscalCode: payer.fiscalCode,
    payerMail: payment.email ?? '',
    deliveryType: payment.deliveryType,
    amount: eurosOf(payment.cents),
    urlBack: payment.urlBack,
  };
}

/**
 * The wizard's payment: the patient is named as step 1 holds him, also a represented person; both
 * fiscal codes are the signed-in citizen's, whom the token names.
 */
export function wizardPaymentRequest(
  step1: PrenotazioneStep1,
  fiscalCode: string,
  userProfile: Assistito | null | undefined,
  payment: PaymentOf,
): PaymentStartRequest {
  return request(
    payment,
    { fiscalCode, name: fullName(userProfile) },
    `${step1.patientName ?? ''} ${step1.patientSurname ?? ''}`,
  );
}

/** A listed booking's payment: the signed-in citizen is both payer and patient. */
export function detailPaymentRequest(
  userProfile: Assistito | null | undefined,
  payment: PaymentOf,
): PaymentStartRequest {
  const name = fullName(userProfile);
  return request(payment, { fiscalCode: userProfile?.codiceFiscale ?? '', name }, name);
}
