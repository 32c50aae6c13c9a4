import { AreaStack } from '../../components/AreaStack';

const SCREENS = ['index', 'nuova-comunicazione', 'comunicazioni-sospensioni-idoneita/index'];

/** The athlete's area: the record, the new communication and the suspensions. */
export function GestionePrenotazioniLayout() {
  return <AreaStack screens={SCREENS} />;
}
