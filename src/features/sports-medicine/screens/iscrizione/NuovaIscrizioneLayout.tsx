/*
 * Frames the seven steps of a doctor's enrolment by giving WizardFrame the titles, the ordered
 * steps and the signed-in profile. The keys match the last part of the step addresses, as in
 * nuova-iscrizione/step7, so the two change together.
 */
import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';

import { WizardFrame } from '../../components/WizardFrame';
import { ROUTES } from '../../routes';

const STEPS = [
  { key: 'step1', label: 'Dati anag.' },
  { key: 'step2', label: 'Titoli' },
  { key: 'step3', label: 'Iscr. ordine medici' },
  { key: 'step4', label: 'Requisiti' },
  { key: 'step5', label: 'Discipline' },
  { key: 'step6', label: 'Strutture' },
  { key: 'step7', label: 'Conferma' },
];

function Layout({ userProfile }: AuthScreenProps) {
  return (
    <WizardFrame
      title="Nuova Istanza"
      backLabel="Torna a medici certificatori"
      area={ROUTES.medici}
      steps={STEPS}
      userProfile={userProfile}
    />
  );
}

export const NuovaIscrizioneLayout = withAuth(Layout);
