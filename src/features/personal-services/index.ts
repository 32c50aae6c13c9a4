// Screens and layouts mounted by the route tree.
export { AreaPersonaleScreen } from './screens/AreaPersonaleScreen';
export { Esenzioni } from './screens/Esenzioni';
export { VaccinazioniLayout } from './screens/VaccinazioniLayout';
export { InformativaPrivacyScreen } from './screens/InformativaPrivacyScreen';
export { Vaccinazioni } from './screens/Vaccinazioni';
export { ServiziCeliaciLayout } from './screens/ServiziCeliaciLayout';
export { ServiziCeliaci } from './screens/ServiziCeliaci';
export { TabLayout } from './screens/TabLayout';
export { CreditoTab } from './screens/CreditoTab';
export { NuovoPinTab } from './screens/NuovoPinTab';
export { ServiziTab } from './screens/ServiziTab';
export { StoricoTab } from './screens/StoricoTab';

// Components offered to other screens.
export { EsenzioniCard } from './components/areaPersonale/EsenzioniCard';
export { AppuntamentiTicketCard } from './components/areaPersonale/AppuntamentiTicketCard';
export { NewsCard } from './components/areaPersonale/NewsCard';
export { CeliachiaProvider, useCeliachiaContext } from './components/celiachia/CeliachiaContext';
export { PrivacyInfoScreen } from './components/informativa/PrivacyInfoScreen';

// Data operations.
export {
  getVisuraEsenzioniAttive,
  getVisuraEsenzioniAttiveDownload,
  useGetVisuraEsenzioniAttive,
} from './api/esenzioniApi';
export {
  getVaccinazioniDaEffettuare,
  getVaccinazioniEffettuate,
  useGetVaccinazioniDaEffettuare,
  useGetVaccinazioniEffettuate,
} from './api/vaccinazioniApi';
export {
  downloadStorico,
  getCreditoResiduo,
  getNuovoPin,
  getStoricoMovimenti,
  useDownloadStoricoMovimenti,
  useGetCreditoResiduo,
  useGetNuovoPinMutation,
  useGetStoricoMovimenti,
} from './api/celiachiaApi';
export { calcolaDoseVaccini } from './utils/calcolaDoseVaccini';
export type * from './types';
