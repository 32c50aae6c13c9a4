/*
 * Builds the reservation request from the wizard's steps, the profile and the contacts, and
 * memoizes it.
 */
import { useMemo } from 'react';

import type { Assistito } from '@/gateway/profile';

import type { PrenotazioneSteps } from '../store/usePrenotazioneStore';
import { buildReservationRequest } from '../utils/reservationRequest';

type Steps = Pick<PrenotazioneSteps, 'step1' | 'step2' | 'step3' | 'step4'>;

export function useReservationRequestData(
  step1: Steps['step1'],
  step2: Steps['step2'],
  step3: Steps['step3'],
  step4: Steps['step4'],
  userProfile: Assistito | null | undefined,
  email: string,
  phone: string,
) {
  // Only these two fields of steps 2 and 4 are watched, so other changes there do not rebuild the
  // request; steps 1 and 3 count as whole objects.
  const { tipoRicetta } = step2;
  const { appointment } = step4;
  return useMemo(
    () =>
      buildReservationRequest(
        { step1, step2: { tipoRicetta }, step3, step4: { appointment } },
        userProfile,
        email,
        phone,
      ),
    [step1, tipoRicetta, step3, appointment, userProfile, email, phone],
  );
}
