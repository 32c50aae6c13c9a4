/*
 * Sets up the frame shared by the steps of the service access request: title, back target,
 * progress labels and introductory text. A document provider encloses the frame, and the user
 * profile comes from the authentication wrapper.
 */
import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';

import { DocumentiWizardProvider } from '../../components/DocumentiWizard';
import { WizardFrame } from '../../components/WizardFrame';
import { ROUTES } from '../../routes';

/**
 * The keys match the last path segment of each step, such as 'step2' in the route pushed by the
 * first screen, so a renamed route needs the same change here.
 */
const STEPS = [
  { key: 'step1', label: 'Dati anag. Presidente/Delegato' },
  { key: 'step2', label: 'Dati ente' },
  { key: 'step3', label: 'Conferma dati' },
];

export const INFO_ACCESSO =
  "Per accedere ai contenuti del sistema informativo regionale di medicina dello sport, nei limiti previsti dal regolamento di attuazione della legge regionale in materia e nel rispetto del Codice dell'Amministrazione Digitale, è necessario compilare il presente modulo.";

/** The access-request wizard; the copies of its picked documents go when it is left. */
function Layout({ userProfile }: AuthScreenProps) {
  return (
    <DocumentiWizardProvider>
      <WizardFrame
        title="Nuova Istanza Accesso Servizi"
        backLabel="Torna alle associazioni sportive"
        area={ROUTES.associazioni}
        steps={STEPS}
        userProfile={userProfile}
        info={INFO_ACCESSO}
      />
    </DocumentiWizardProvider>
  );
}

export const NuovaIstanzaServiziLayout = withAuth(Layout);
