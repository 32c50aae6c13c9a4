/*
 * Wraps the five-step athlete visit request in the shared wizard frame, behind the authentication
 * wrapper that supplies the user profile.
 */
import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';

import { WizardFrame } from '../../components/WizardFrame';
import { ROUTES } from '../../routes';

/**
 * The keys equal the last path segment each step screen pushes to, such as "step2", so renaming a
 * key or a route means changing both. Order here follows the order of navigation.
 */
const STEPS = [
  { key: 'step1', label: 'Discipline sportive' },
  { key: 'step2', label: 'Dati società/Ass. sportiva' },
  { key: 'step3', label: "Dati anagrafici dell'atleta" },
  { key: 'step4', label: 'Tipo visita' },
  { key: 'step5', label: 'Conferma' },
];

const INFO =
  "Per accedere ai contenuti del sistema informativo regionale di medicina dello sport è necessario compilare il presente modulo, nei limiti previsti dalla normativa regionale in materia e nel rispetto del Codice dell'Amministrazione Digitale.";

function Layout({ userProfile }: AuthScreenProps) {
  return (
    <WizardFrame
      title="Nuova Istanza Visita Atleta"
      backLabel="Torna alle associazioni sportive"
      area={ROUTES.associazioni}
      steps={STEPS}
      userProfile={userProfile}
      info={INFO}
    />
  );
}

export const NuovaIstanzaVisitaAtletaLayout = withAuth(Layout);
