import type { EnteMonitorEntry } from '@/features/bookings/types';

/** Monitor entries with the name the mock offers each body under. */
export const EntiCheckboxMock: {
  readonly data: readonly (EnteMonitorEntry & { nomeEnte: string })[];
} = {
  data: [
    { idEnte: '930114', nomeEnte: 'ASL DORVENA', isEnabled: true, isKo: false },
    { idEnte: '930115', nomeEnte: 'ASL SALLICO', isEnabled: true, isKo: false },
    { idEnte: '930116', nomeEnte: 'ASL MOREZZA', isEnabled: true, isKo: false },
    { idEnte: '930117', nomeEnte: 'ASL QUILENTO', isEnabled: true, isKo: false },
    { idEnte: '930118', nomeEnte: 'ASL VETTRANO', isEnabled: true, isKo: false },
    { idEnte: '930119', nomeEnte: 'ASL LURANO', isEnabled: true, isKo: false },
    {
      idEnte: '930120',
      nomeEnte: 'AZIENDA OSPEDALIERA UNIVERSITARIA POLICLINICO DORVENA',
      isEnabled: false,
      isKo: true,
    },
  ],
};
