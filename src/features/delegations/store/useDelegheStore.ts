import { create } from 'zustand';

import { registerSessionReset } from '@/gateway/sessionReset';

import type { DelegheStepKey, DelegheSteps } from '../types';

export interface DelegheStore extends DelegheSteps {
  /** Shallow merge of a partial record into one step's record; the other steps stay. */
  updateStepData: <K extends DelegheStepKey>(step: K, data: Partial<DelegheSteps[K]>) => void;
  /** Back to the initial records. */
  resetState: () => void;
}

const initialSteps = (): DelegheSteps => ({
  step1: { emailDelegato: '' },
  step2: { emailGenitore2: '' },
  step3: {},
});

/** The new-delegation procedure's store: one record per step, in memory only. */
export const useDelegheStore = create<DelegheStore>()((set) => ({
  ...initialSteps(),
  updateStepData: (step, data) => {
    if (Object.keys(data).length === 0) return;
    set((state) => ({ [step]: { ...state[step], ...data } }) as Partial<DelegheStore>);
  },
  resetState: () => set(initialSteps()),
}));

// The persons entered belong to the signed-in resident: sign-out empties them.
registerSessionReset(() => useDelegheStore.getState().resetState());
