import type { FaultScreen, WriteRow } from './types';

export const personalServicesWrites: WriteRow[] = [];
export const personalServicesFaults: FaultScreen[] = [];
