import { HeaderlessStack } from '@/ui/shell/HeaderlessStack';

import { documentsScreenLayout } from '../components/NoticeGate';

const SCREENS = [
  'index',
  'profilo-sanitario',
  'accessi-fascicolo',
  'gestione-consensi',
  'lista-documenti',
  'informativa-privacy',
];

/** The documents stack, headerless; its inner screens need the notice accepted. */
export function Layout() {
  return <HeaderlessStack screens={SCREENS} screenLayout={documentsScreenLayout} />;
}
