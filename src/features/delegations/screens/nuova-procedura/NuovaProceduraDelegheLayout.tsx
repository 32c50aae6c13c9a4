/*
 * Frames the steps of the new-delegation procedure and ties the header's back button to leaving
 * for the delegations home and then resetting the store.
 */
import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { useLeaveThenReset } from '@/ui/hooks/useLeaveThenReset';

import { ProceduraFrame } from '../../components/ProceduraFrame';
import { DELEGHE_HOME } from '../../messages';
import { useDelegheStore } from '../../store/useDelegheStore';
import { NUOVA_PROCEDURA_STEPS } from '../../utils/steps';

function NuovaProceduraLayout({ userProfile }: AuthScreenProps) {
  // Selects the action alone, whose reference stays the same, so typing in the steps does not
  // re-render the layout.
  const resetState = useDelegheStore((state) => state.resetState);
  // The header's back action is the one place that empties the procedure's store.
  const back = useLeaveThenReset(DELEGHE_HOME, resetState);

  return (
    <ProceduraFrame
      title="Nuova procedura"
      steps={NUOVA_PROCEDURA_STEPS}
      userProfile={userProfile}
      onBackPress={back}
    />
  );
}

export const NuovaProceduraDelegheLayout = withAuth(NuovaProceduraLayout);
