// Screens and layout mounted by the route tree.
export { ListaFarmacieTurnoScreen } from './screens/ListaFarmacieTurnoScreen';
export { FarmacieScreen, StruttureScreen } from './screens/PlaceholderScreens';
export { ListaGuardiaMedicaScreen } from './screens/ListaGuardiaMedicaScreen';
export { DettaglioGuardiaMedicaScreen } from './screens/DettaglioGuardiaMedicaScreen';
export { ProntoSoccorsoLayout } from './screens/ProntoSoccorsoLayout';
export { ProntoSoccorsoScreen } from './screens/ProntoSoccorsoScreen';
export { DettaglioOspedaleScreen } from './screens/DettaglioOspedaleScreen';
export { ListaStruttureSanitarieScreen } from './screens/ListaStruttureSanitarieScreen';
export { DettaglioStrutturaSanitariaScreen } from './screens/DettaglioStrutturaSanitariaScreen';
export { AmbulatoriScreen, UnitaOperativeScreen } from './screens/StruttureAssociateScreens';
