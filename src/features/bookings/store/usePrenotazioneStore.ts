import { create } from 'zustand';

import { registerSessionReset } from '@/gateway/sessionReset';

import type {
  PrenotazioneStep1,
  PrenotazioneStep2,
  PrenotazioneStep3,
  PrenotazioneStep4,
  PrenotazioneStep5,
} from '../types';

export interface PrenotazioneSteps {
  step1: PrenotazioneStep1;
  step2: PrenotazioneStep2;
  step3: PrenotazioneStep3;
  step4: PrenotazioneStep4;
  step5: PrenotazioneStep5;
}

export type StepKey = keyof PrenotazioneSteps;

export interface PrenotazioneState extends PrenotazioneSteps {
  /**
   * Replaces the step's record with the one given: a field the step no longer holds is gone, so
   * nothing of an earlier save can reach a later request.
   */
  updateStepData: <K extends StepKey>(step: K, data: PrenotazioneSteps[K]) => void;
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
export const usePrenotazioneStore = create<PrenotazioneState>()((set) => ({
  ...emptySteps(),
  updateStepData: (step, data) => set({ [step]: { ...data } } as Partial<PrenotazioneState>),
  keepPatientOnly: () => set((state) => ({ ...emptySteps(), step1: state.step1 })),
  resetState: () => set(emptySteps()),
}));

registerSessionReset(() => usePrenotazioneStore.getState().resetState());
