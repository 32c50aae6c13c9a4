import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';

import { ProceduraFrame } from '../../components/ProceduraFrame';
import { DELEGHE_HOME } from '../../messages';
import { useDelegheStore } from '../../store/useDelegheStore';
import { NUOVA_PROCEDURA_STEPS } from '../../utils/steps';

function NuovaProceduraLayout({ userProfile }: AuthScreenProps) {
  const router = useRouter();
  const resetState = useDelegheStore((state) => state.resetState);
  const leaving = useRef(false);

  // The header's back action is the one place that empties the procedure's store, and it does so
  // once the procedure has left the screen, so that none of the closing steps redraws empty on
  // its way out. Leaving any other way keeps the store.
  useEffect(() => {
    const left = leaving;
    return () => {
      if (left.current) resetState();
    };
  }, [resetState]);

  const back = () => {
    leaving.current = true;
    router.dismissTo(DELEGHE_HOME);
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
