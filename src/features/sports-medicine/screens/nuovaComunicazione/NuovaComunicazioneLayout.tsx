/*
 * Frames the two-step communication wizard with its title, step labels and way back to the
 * athlete's area, passing on the profile that `withAuth` supplies.
 */
import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';

import { WizardFrame } from '../../components/WizardFrame';
import { ROUTES } from '../../routes';

/**
 * The keys match the last segment of each step's route.
 */
const STEPS = [
  { key: 'step1', label: 'Dati dell’atleta' },
  { key: 'step2', label: 'Riepilogo e Conferma Dati' },
];

function Layout({ userProfile }: AuthScreenProps) {
  return (
    <WizardFrame
      title="Nuova Comunicazione"
      backLabel="Torna al fascicolo atleta"
      area={ROUTES.fascicoloAtleta}
      steps={STEPS}
      userProfile={userProfile}
    />
  );
}

export const NuovaComunicazioneLayout = withAuth(Layout);
