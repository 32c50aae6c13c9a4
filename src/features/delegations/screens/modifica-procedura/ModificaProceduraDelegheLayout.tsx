import { useRouter } from 'expo-router';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';

import { ProceduraFrame } from '../../components/ProceduraFrame';
import { DELEGHE_HOME } from '../../messages';
import { MODIFICA_PROCEDURA_STEPS } from '../../utils/steps';

function ModificaProceduraLayout({ userProfile }: AuthScreenProps) {
  const router = useRouter();
  return (
    <ProceduraFrame
      title="Modifica procedura"
      steps={MODIFICA_PROCEDURA_STEPS}
      userProfile={userProfile}
      onBackPress={() => router.dismissTo(DELEGHE_HOME)}
    />
  );
}

export const ModificaProceduraDelegheLayout = withAuth(ModificaProceduraLayout);
