/*
 * Hands the shared stack the section's route names: two single screens and two nested procedures.
 */
import { HeaderlessStack } from '@/ui/shell/HeaderlessStack';

const SCREENS = ['index', 'nuova-procedura', 'dettaglio-delega', 'modifica-procedura'];

/** The delegation section's stack, headerless. */
export function GestionePrenotazioniLayout() {
  return <HeaderlessStack screens={SCREENS} />;
}
