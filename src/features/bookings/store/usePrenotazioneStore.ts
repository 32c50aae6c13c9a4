import { create } from 'zustand';

import { registerSessionReset } from '@/gateway/sessionReset';

import type {
  PrenotazioneStep1,
  PrenotazioneStep2,
  PrenotazioneStep3,
  PrenotazioneStep4,
  PrenotazioneStep5,
  ReservationResult,
} from '../types';

export interface PrenotazioneSteps {
  step1: PrenotazioneStep1;
  step2: PrenotazioneStep2;
  step3: PrenotazioneStep3;
  step4: PrenotazioneStep4;
  step5: PrenotazioneStep5;
}

export type StepKey = keyof PrenotazioneSteps;

/** A slot's registration in this run of the wizard; a failed or refused one is sent again. */
export type SlotRegistration =
  | { status: 'running'; reply: Promise<ReservationResult> }
  | { status: 'succeeded'; result: ReservationResult }
  | { status: 'failed' };

export interface PrenotazioneState extends PrenotazioneSteps {
  /** The registrations of this run by slot `id`, kept apart from the step records. */
  registrations: Record<string, SlotRegistration>;
  /** Changes whenever the run ends: a reply of an earlier run writes nothing. */
  run: number;
  /**
   * Replaces the step's record with the one given: a field the step no longer holds is gone, so
   * nothing of an earlier save can reach a later request.
   */
  updateStepData: <K extends StepKey>(step: K, data: PrenotazioneSteps[K]) => void;
  /**
   * The slot's registration: a running one is waited for, a succeeded one answers its result, any
   * other starts `send`. Rejects when the request fails.
   */
  registerSlot: (
    slotId: string,
    send: () => Promise<ReservationResult>,
  ) => Promise<ReservationResult>;
  /** A further booking: the choice of patient stays, every later step is emptied. */
  keepPatientOnly: () => void;
  resetState: () => void;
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
  const settle = (run: number, slotId: string, entry: SlotRegistration) => {
    if (get().run !== run) return;
    set((state) => ({ registrations: { ...state.registrations, [slotId]: entry } }));
  };
  const newRun = () => ({ registrations: {}, run: get().run + 1 });

  return {
    ...emptySteps(),
    registrations: {},
    run: 0,
    updateStepData: (step, data) => set({ [step]: { ...data } } as Partial<PrenotazioneState>),
    registerSlot: (slotId, send) => {
      const known = get().registrations[slotId];
      if (known?.status === 'succeeded') return Promise.resolve(known.result);
      if (known?.status === 'running') return known.reply;
      const run = get().run;
      const reply = send().then(
        (result) => {
          settle(
            run,
            slotId,
            result.success ? { status: 'succeeded', result } : { status: 'failed' },
          );
          return result;
        },
        (error: unknown) => {
          settle(run, slotId, { status: 'failed' });
          throw error;
        },
      );
      settle(run, slotId, { status: 'running', reply });
      return reply;
    },
    keepPatientOnly: () => set((state) => ({ ...emptySteps(), ...newRun(), step1: state.step1 })),
    resetState: () => set({ ...emptySteps(), ...newRun() }),
  };
});

registerSessionReset(() => usePrenotazioneStore.getState().resetState());
