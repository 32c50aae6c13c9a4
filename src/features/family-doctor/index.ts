// Screens and layout mounted by the route tree.
export { Layout } from './screens/MedicoCuranteLayout';
export { MedicoCurante } from './screens/MedicoCurante';
export { MedicoCuranteCambio } from './screens/MedicoCuranteCambio';
export { MedicoCuranteNuovo } from './screens/MedicoCuranteNuovo';
export { MedicoCuranteRevoca } from './screens/MedicoCuranteRevoca';
export { StoricoMedicoScreen } from './screens/StoricoMedicoScreen';

// What the personal area reads of the family doctor.
export { getMedicoBaseAttuale, useGetMedicoBaseAttuale } from './api/medicoBaseAttualeApi';
export { isSceltaTerminata } from './utils/sceltaTerminata';
export type { MedicoBaseAttuale } from './types';
