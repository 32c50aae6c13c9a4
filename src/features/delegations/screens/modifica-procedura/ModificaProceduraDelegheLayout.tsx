/*
 * Frames the steps that answer an existing delegation, giving the shared procedure frame its
 * title, step list and user profile; its back button leaves the whole procedure for the list,
 * whichever step is showing.
 */
import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { useReturnTo } from '@/ui/hooks/useReturnTo';

import { ProceduraFrame } from '../../components/ProceduraFrame';
import { DELEGHE_HOME } from '../../messages';
import { MODIFICA_PROCEDURA_STEPS } from '../../utils/steps';

function ModificaProceduraLayout({ userProfile }: AuthScreenProps) {
  const returnTo = useReturnTo();
  return (
    <ProceduraFrame
      title="Modifica procedura"
      steps={MODIFICA_PROCEDURA_STEPS}
      userProfile={userProfile}
      onBackPress={() => returnTo(DELEGHE_HOME)}
    />
  );
}

export const ModificaProceduraDelegheLayout = withAuth(ModificaProceduraLayout);
