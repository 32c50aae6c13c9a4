import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';

import { WizardFrame } from '../../components/WizardFrame';

const STEPS = [
  { key: 'step1', label: 'Dati dell’atleta' },
  { key: 'step2', label: 'Riepilogo e Conferma Dati' },
];

function Layout({ userProfile }: AuthScreenProps) {
  return (
    <WizardFrame
      title="Nuova Comunicazione"
      backLabel="Torna al fascicolo atleta"
      steps={STEPS}
      userProfile={userProfile}
    />
  );
}

export const NuovaComunicazioneLayout = withAuth(Layout);
