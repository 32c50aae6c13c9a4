import { HeaderlessStack } from '@/ui/shell/HeaderlessStack';

const SCREENS = ['index', 'dettaglio-ospedale'];

/** The emergency-room stack: list and detail, under the app's common header. */
export function ProntoSoccorsoLayout() {
  return <HeaderlessStack screens={SCREENS} />;
}
