/*
 * Chooses the availability search for the prescription kind saved in step 2, after checking that
 * steps 2 and 3 are complete enough to search with.
 */
import { MissingDataFallback } from '../../components/availability';
import { useRecipeFlowValidation } from '../../hooks/useRecipeFlowValidation';
import { usePrenotazioneStore } from '../../store/usePrenotazioneStore';
import { TIPO_RICETTA_UNKNOWN } from '../../utils/recipeFlow';
import { DematerializzataFlow, RossaAlpiFlow } from './AvailabilityFlows';

export function PrenotazioniPagamentiStep4() {
  const { step1, step2, step3, step4 } = usePrenotazioneStore();
  const check = useRecipeFlowValidation(step2, step3);
  // Checked before the flows, so neither is mounted on incomplete data, as when the route is
  // opened directly.
  if (!check.isValid) return <MissingDataFallback message={check.errorMessage ?? ''} />;
  const props = { step1, step2, step3, step4 };
  if (step2.tipoRicetta === 'DEMATERIALIZZATA') return <DematerializzataFlow {...props} />;
  if (step2.tipoRicetta === 'ROSSA_ALPI') return <RossaAlpiFlow {...props} />;
  return <MissingDataFallback message={TIPO_RICETTA_UNKNOWN} />;
}
