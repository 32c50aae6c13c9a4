import type { FaultScreen, WriteRow } from './types';

export const delegationWrites: WriteRow[] = [];
export const delegationFaults: FaultScreen[] = [];
