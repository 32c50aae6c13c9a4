/*
 * Holds a sample list of six bookable appointments at two hospitals. Five come from a factory that
 * fixes the place and service and varies only the slot; the sixth is written out in full with
 * another place and service. The two service objects are defined once, and the five factory slots
 * share the same one.
 */
import type { AvailabilityAppointment, CupHealthService } from '@/features/bookings/types';

/**
 * Amounts are text with a decimal point, so they must be converted before any sum.
 */
const ECOCARDIOGRAFIA: CupHealthService = {
  descr: 'ECOCARDIOGRAFIA TRANSESOFAGEA',
  amount: '77.45',
  ministerialCode: null,
  cupCode: '23663',
  cupPhone: '800123456',
  idCancellation: null,
  preparationMethod: null,
  noteOperatore: null,
  quantita: 1,
};

/**
 * Unlike the other service, this one fills in the ministerial code, preparation and operator note,
 * which gives both the null and the present case.
 */
const VISITA_CARDIOLOGICA: CupHealthService = {
  descr: 'VISITA CARDIOLOGICA',
  amount: '25.50',
  ministerialCode: '89.01',
  cupCode: '23664',
  cupPhone: '800123456',
  idCancellation: null,
  preparationMethod: 'Portare gli esami cardiologici precedenti',
  noteOperatore: "Presentarsi 15 minuti prima dell'orario",
  quantita: 1,
};

/**
 * The id is joined from fixed parts and the slot, as in "1911;P;24/06/2025;14:30;1", so two calls
 * with the same date and time would produce equal ids. The cancellation limit is passed in, not
 * computed, and is written year first without separators, unlike date.
 */
function borgoFiorito(date: string, time: string, lastDateCancellation: string) {
  return {
    codiceBranca: '2',
    id: ['1911', 'P', date, time, '1'].join(';'),
    doctor: null,
    date,
    time,
    companyCode: '930114',
    location: 'OSPEDALE BORGO FIORITO',
    unityId: '11832',
    unity: 'CARDIOLOGIA - DISTRETTO DI BORGO FIORITO (DV)',
    address: 'VIA DEGLI OLMI 12, BORGO FIORITO (DV)',
    reservationType: 'P',
    deliveryType: 'SSN',
    priority: null,
    exemption: null,
    lastDateCancellation,
    officeCode: '62',
    healthServicesCUP: [ECOCARDIOGRAFIA],
  } satisfies AvailabilityAppointment;
}

/**
 * Slots on 24 June are 23 minutes apart. The limit lies four days before those, but two days
 * before the ones on 26 June, so no fixed distance can be assumed.
 */
export const DisponibilitaMock: readonly AvailabilityAppointment[] = [
  borgoFiorito('24/06/2025', '14:30', '20250620 14:30'),
  borgoFiorito('24/06/2025', '14:53', '20250620 14:53'),
  borgoFiorito('24/06/2025', '15:16', '20250620 15:16'),
  borgoFiorito('24/06/2025', '15:39', '20250620 15:39'),
  borgoFiorito('26/06/2025', '14:30', '20250624 14:30'),
  {
    codiceBranca: '2',
    id: ['1911', 'T', '26/06/2025', '14:53', '1'].join(';'),
    doctor: null,
    date: '26/06/2025',
    time: '14:53',
    companyCode: '930115',
    location: 'OSPEDALE SALLICO',
    unityId: '11833',
    unity: 'CARDIOLOGIA - DISTRETTO DI SALLICO (SL)',
    address: 'VIALE DELLA REPUBBLICA 45, SALLICO (SL)',
    reservationType: 'T',
    deliveryType: 'SSN',
    priority: null,
    exemption: null,
    lastDateCancellation: '20250624 14:53',
    officeCode: '63',
    healthServicesCUP: [VISITA_CARDIOLOGICA],
  },
];
