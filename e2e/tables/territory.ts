import type { FaultScreen } from './types';

export const territoryFaults: FaultScreen[] = [];
