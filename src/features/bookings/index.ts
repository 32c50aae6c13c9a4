// Screens and layouts
export { GestionePrenotazioniLayout } from './screens/GestionePrenotazioniLayout';
export { ListaPrenotazioniScreen } from './screens/ListaPrenotazioniScreen';
export { DettaglioPrenotazioneScreen } from './screens/DettaglioPrenotazioneScreen';
export { PrenotazioniPagamentiLayout } from './screens/wizard/PrenotazioniPagamentiLayout';
export { PrenotazioniPagamentiStep1 } from './screens/wizard/Step1';
export { PrenotazioniPagamentiStep2 } from './screens/wizard/Step2';
export { PrenotazioniPagamentiStep3 } from './screens/wizard/Step3';
export { PrenotazioniPagamentiStep4 } from './screens/wizard/Step4';
export { PrenotazioniPagamentiStep5 } from './screens/wizard/Step5';
export { PrenotazioniPagamentiStep6 } from './screens/wizard/Step6';
export { DematerializzataFlow, RossaAlpiFlow } from './screens/wizard/AvailabilityFlows';

// Store
export { usePrenotazioneStore } from './store/usePrenotazioneStore';
export { usePrenotazioneData } from './store/usePrenotazioneData';

export { ASL_MAPPING, getAslName } from './aslMapping';
export type * from './types';
