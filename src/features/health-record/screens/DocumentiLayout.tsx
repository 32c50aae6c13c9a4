import { HeaderlessStack } from '@/ui/shell/HeaderlessStack';

const SCREENS = [
  'index',
  'profilo-sanitario',
  'accessi-fascicolo',
  'gestione-consensi',
  'lista-documenti',
  'informativa-privacy',
];

/** The documents stack, headerless. */
export function Layout() {
  return <HeaderlessStack screens={SCREENS} />;
}
