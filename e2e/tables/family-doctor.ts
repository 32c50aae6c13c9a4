import type { FaultScreen, WriteRow } from './types';

export const familyDoctorWrites: WriteRow[] = [];
export const familyDoctorFaults: FaultScreen[] = [];
