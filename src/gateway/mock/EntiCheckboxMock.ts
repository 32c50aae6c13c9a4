import type { EnteMonitor } from '@/features/bookings/types';

export const EntiCheckboxMock: { readonly data: readonly EnteMonitor[] } = {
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
