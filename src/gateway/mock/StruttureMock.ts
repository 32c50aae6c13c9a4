import type { BookingFacility } from '@/features/bookings/types';

/** Facilities of each bookable body, keyed by body code. */
export const StruttureMock: Readonly<Record<string, readonly BookingFacility[]>> = {
  '930114': [
    { facilityCode: 'STR_001', facilityDescr: 'OSPEDALE SAN LORENZO - DORVENA' },
    { facilityCode: 'STR_002', facilityDescr: 'POLIAMBULATORIO VIA DEI MILLE - DORVENA' },
    { facilityCode: 'STR_003', facilityDescr: 'CASA DELLA SALUTE - BORGO FIORITO' },
  ],
  '930115': [
    { facilityCode: 'STR_101', facilityDescr: 'OSPEDALE CIVILE - SALLICO' },
    { facilityCode: 'STR_102', facilityDescr: 'POLIAMBULATORIO DISTRETTUALE - SALLICO' },
  ],
  '930116': [
    { facilityCode: 'STR_201', facilityDescr: 'OSPEDALE SANTA MARIA - MOREZZA' },
    { facilityCode: 'STR_202', facilityDescr: 'CENTRO SANITARIO TERRITORIALE' },
  ],
  '930117': [
    { facilityCode: 'STR_301', facilityDescr: 'OSPEDALE SAN GIUSEPPE - QUILENTO' },
    { facilityCode: 'STR_302', facilityDescr: 'POLIAMBULATORIO DI MARINA - QUILENTO' },
  ],
  '930118': [
    { facilityCode: 'STR_401', facilityDescr: 'PRESIDIO OSPEDALIERO - VETTRANO' },
    { facilityCode: 'STR_402', facilityDescr: 'POLIAMBULATORIO CENTRO' },
  ],
  '930119': [
    { facilityCode: 'STR_501', facilityDescr: 'OSPEDALE DEL LAGO - LURANO' },
    { facilityCode: 'STR_502', facilityDescr: 'POLIAMBULATORIO COLLINARE - LURANO' },
  ],
};
