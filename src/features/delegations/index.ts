export { GestionePrenotazioniLayout } from './screens/GestioneDelegheLayout';
export { GestioneDelegheScreen } from './screens/GestioneDelegheScreen';
export { DettaglioDelegaScreen } from './screens/DettaglioDelegaScreen';
export { NuovaProceduraDelegheLayout } from './screens/nuova-procedura/NuovaProceduraDelegheLayout';
export { ModificaProceduraDelegheLayout } from './screens/modifica-procedura/ModificaProceduraDelegheLayout';
export {
  createDelega,
  getListaDeleganti,
  useCreateDelega,
  useGetListaDeleganti,
  useGetListaDeleghe,
  setStatoDelega,
  useSetStatoDelega,
} from './api/delegheApi';
export { useDelegheStore } from './store/useDelegheStore';
export { StatoDelega, TipoDichiarazione } from './types';
export type {
  Delega,
  PersonaDelega,
  ParametriStatoDelega,
  RichiestaNuovaDelega,
  RispostaListaDeleghe,
} from './types';
