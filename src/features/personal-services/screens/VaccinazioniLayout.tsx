import { HeaderlessStack } from '@/ui/shell/HeaderlessStack';

const SCREENS = ['index', 'lista-vaccinazioni'];

/** The vaccination area: the notice gate, then the diary. */
export function VaccinazioniLayout() {
  return <HeaderlessStack screens={SCREENS} />;
}
