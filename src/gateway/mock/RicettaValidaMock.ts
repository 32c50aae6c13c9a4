import type { NreValidationResult } from '@/features/bookings/types';

export const RicettaValidaMock: NreValidationResult = {
  number: '09020250000123456',
  priority: 'P',
  exemption: 'E01',
  totalQuantity: '2',
  date: '10/06/2025',
  outcome: { code: 'Ok', descr: 'Ricetta valida e utilizzabile', labelKey: null },
  prescriptionDetails: [
    {
      deliveryType: null,
      quantita: '2',
      healthServicesCUP: [
        {
          descr: 'PRIMA VISITA CARDIOLOGICA',
          amount: '25.50',
          ministerialCode: '89.7',
          cupCode: '23664',
          cupPhone: '800123456',
          idCancellation: null,
          preparationMethod: 'Nessuna preparazione richiesta',
          noteOperatore: null,
          quantita: 1,
        },
        {
          descr: 'ELETTROCARDIOGRAMMA',
          amount: '11.60',
          ministerialCode: '89.52',
          cupCode: '23670',
          cupPhone: '800123456',
          idCancellation: null,
          preparationMethod: 'Nessuna preparazione richiesta',
          noteOperatore: null,
          quantita: 1,
        },
      ],
    },
  ],
};
