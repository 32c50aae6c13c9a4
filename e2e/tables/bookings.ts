import type { FaultScreen, WriteRow } from './types';

export const bookingWrites: WriteRow[] = [];
export const bookingFaults: FaultScreen[] = [];
