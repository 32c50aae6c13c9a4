import { create } from 'zustand';

import { registerSessionReset } from '@/gateway/sessionReset';

import type {
  PrenotazioneStep1,
  PrenotazioneStep2,
  PrenotazioneStep3,
  PrenotazioneStep4,
  PrenotazioneStep5,
  RegisterReservationRequest,
  ReservationResult,
} from '../types';
import { registrationKey } from '../utils/reservationRequest';

export interface PrenotazioneSteps {
  step1: PrenotazioneStep1;
  step2: PrenotazioneStep2;
  step3: PrenotazioneStep3;
  step4: PrenotazioneStep4;
  step5: PrenotazioneStep5;
}

export type StepKey = keyof PrenotazioneSteps;

/** A registration in this run of the wizard; a failed or refused one is sent again. */
export type Registration =
  | { status: 'running'; reply: Promise<ReservationResult> }
  | { status: 'succeeded'; result: ReservationResult }
  | { status: 'failed' };

/** One "Conferma": its reply, and whether it is still the last one waiting for that reply. */
export interface RegistrationCall {
  reply: Promise<ReservationResult>;
  /** False once a later "Conferma" waits for the same reply: that one shows it. */
  latest: () => boolean;
}

export interface PrenotazioneState extends PrenotazioneSteps {
  /** The registrations of this run by the request they sent, kept apart from the step records. */
  registrations: Record<string, Registration>;
  /** Changes whenever the run ends: a reply of an earlier run writes no step. */
  run: number;
  /**
   * Replaces the step's record with the one given: a field the step no longer holds is gone, so
   * nothing of an earlier save can reach a later request.
   */
  updateStepData: <K extends StepKey>(step: K, data: PrenotazioneSteps[K]) => void;
  /**
   * Registers the request once: the same request (slot, patient, prescription or services, as it
   * goes to the service) running is waited for, succeeded answers its result; any other is sent.
   * The reply rejects when the request fails.
   */
  registerRequest: (
    request: RegisterReservationRequest,
    send: (request: RegisterReservationRequest) => Promise<ReservationResult>,
  ) => RegistrationCall;
  /** A further booking: the choice of patient stays, every later step is emptied. */
  keepPatientOnly: () => void;
  /** Empties the steps; of the registrations only those still on their way stay. */
  resetState: () => void;
  /** Another resident: nothing of this one stays. */
  forgetAll: () => void;
}

const emptySteps = (): PrenotazioneSteps => ({
  step1: {},
  step2: {},
  step3: {},
  step4: {},
  step5: {},
});

/** The booking wizard's one in-memory store; nothing of it is written to storage. */
export const usePrenotazioneStore = create<PrenotazioneState>()((set, get) => {
  // A reply settles its own entry only: one forgotten meanwhile (a session reset) stays forgotten.
  const settle = (key: string, reply: Promise<ReservationResult>, entry: Registration) => {
    const known = get().registrations[key];
    if (known?.status !== 'running' || known.reply !== reply) return;
    set((state) => ({ registrations: { ...state.registrations, [key]: entry } }));
  };
  // The last "Conferma" waiting for each reply.
  const lastCall = new WeakMap<Promise<ReservationResult>, number>();
  let calls = 0;
  // A new run forgets what was booked, not what is on its way: the same request waits for it.
  const newRun = () => ({
    registrations: Object.fromEntries(
      Object.entries(get().registrations).filter(([, r]) => r.status === 'running'),
    ),
    run: get().run + 1,
  });

  return {
    ...emptySteps(),
    registrations: {},
    run: 0,
    updateStepData: (step, data) => set({ [step]: { ...data } } as Partial<PrenotazioneState>),
    registerRequest: (request, send) => {
      const key = registrationKey(request);
      const known = get().registrations[key];
      let reply: Promise<ReservationResult>;
      if (known?.status === 'succeeded') reply = Promise.resolve(known.result);
      else if (known?.status === 'running') reply = known.reply;
      else {
        const sent: Promise<ReservationResult> = send(request).then(
          (result) => {
            settle(
              key,
              sent,
              result.success ? { status: 'succeeded', result } : { status: 'failed' },
            );
            return result;
          },
          (error: unknown) => {
            settle(key, sent, { status: 'failed' });
            throw error;
          },
        );
        reply = sent;
        set((state) => ({
          registrations: { ...state.registrations, [key]: { status: 'running', reply: sent } },
        }));
      }
      const call = ++calls;
      lastCall.set(reply, call);
      return { reply, latest: () => lastCall.get(reply) === call };
    },
    keepPatientOnly: () => set((state) => ({ ...emptySteps(), ...newRun(), step1: state.step1 })),
    resetState: () => set({ ...emptySteps(), ...newRun() }),
    forgetAll: () => set({ ...emptySteps(), registrations: {}, run: get().run + 1 }),
  };
});

registerSessionReset(() => usePrenotazioneStore.getState().forgetAll());
