import type { FaultScreen, WriteRow } from './types';

export const healthRecordWrites: WriteRow[] = [];
export const healthRecordFaults: FaultScreen[] = [];
