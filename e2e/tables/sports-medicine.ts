import type { FaultScreen, WriteRow } from './types';

export const sportsMedicineWrites: WriteRow[] = [];
export const sportsMedicineFaults: FaultScreen[] = [];
