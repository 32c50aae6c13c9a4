import type { NreValidationResult } from '@/features/bookings/types';

export const RicettaNonValidaMock: NreValidationResult = {
  priority: null,
  number: null,
  date: null,
  totalQuantity: null,
  exemption: null,
  prescriptionDetails: null,
  outcome: {
    code: '83',
    descr: "Il numero di ricetta inserito e' già stato utilizzato",
    labelKey: 'errore-ricetta-scaduta',
  },
};
