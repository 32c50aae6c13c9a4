import { AreaStack } from '../../components/AreaStack';

const SCREENS = ['index', 'nuova-iscrizione'];

/** The certifying doctor's area: the list of requests and the enrolment wizard. */
export function GestionePrenotazioniLayout() {
  return <AreaStack screens={SCREENS} />;
}
