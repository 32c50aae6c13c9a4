import { create } from 'zustand';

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
  /** Overlays the named fields on the step's record; a field named without a value is cleared. */
  updateStepData: <K extends StepKey>(step: K, data: Partial<PrenotazioneSteps[K]>) => void;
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
  updateStepData: (step, data) =>
    set((state) => ({ [step]: { ...state[step], ...data } }) as Partial<PrenotazioneState>),
  resetState: () => set(emptySteps()),
}));
