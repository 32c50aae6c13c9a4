import { HeaderlessStack } from '@/ui/shell/HeaderlessStack';

const SCREENS = [
  'index',
  'medico-curante',
  'vaccinazioni',
  'gestione-deleghe',
  'documenti-fascicolo',
  'gestione-prenotazioni',
  'servizi-celiaci',
  'medicina-sport',
];

/** The record's stack, headerless: the drawer's common header stays above it. */
export function FSELayout() {
  return <HeaderlessStack screens={SCREENS} background={null} />;
}
