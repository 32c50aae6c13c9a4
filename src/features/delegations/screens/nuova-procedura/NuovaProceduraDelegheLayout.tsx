import { useRouter } from 'expo-router';
import { InteractionManager } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';

import { ProceduraFrame } from '../../components/ProceduraFrame';
import { DELEGHE_HOME } from '../../messages';
import { useDelegheStore } from '../../store/useDelegheStore';
import { NUOVA_PROCEDURA_STEPS } from '../../utils/steps';

function NuovaProceduraLayout({ userProfile }: AuthScreenProps) {
  const router = useRouter();
  const resetState = useDelegheStore((state) => state.resetState);

  // The header's back action is the one place that empties the procedure's store: once the
  // closing steps have finished animating, so that none of them redraws empty on its way out.
  const back = () => {
    router.dismissTo(DELEGHE_HOME);
    InteractionManager.runAfterInteractions(() => resetState());
  };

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
