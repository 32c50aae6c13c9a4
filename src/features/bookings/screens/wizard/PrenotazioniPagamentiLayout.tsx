/*
 * Frames the steps of the booking wizard and ties the header's back button to clearing what was
 * entered. Pressing it first navigates to the bookings home; the store is reset only once the
 * layout has unmounted, because steps still sliding away read from it. Other exits leave the store
 * as it is.
 */
import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { useLeaveThenReset } from '@/ui/hooks/useLeaveThenReset';
import { WizardFrame } from '@/ui/scaffolds/WizardFrame';

import { PrenotazioniSectionIcon } from '../../components/icons';
import { PRENOTAZIONI_HOME } from '../../routes';
import { usePrenotazioneStore } from '../../store/usePrenotazioneStore';
import { WIZARD_STEPS } from './steps';

function Layout({ userProfile }: AuthScreenProps) {
  const resetState = usePrenotazioneStore((s) => s.resetState);
  // The header's back is the one place that empties the wizard's store.
  const leave = useLeaveThenReset(PRENOTAZIONI_HOME, resetState);

  return (
    <WizardFrame
      title="Prenotazioni e Pagamenti Online"
      subtitle={`di ${userProfile?.nome ?? ''} ${userProfile?.cognome ?? ''}`}
      backButtonLabel="Torna a gestione prenotazioni"
      Icon={PrenotazioniSectionIcon}
      onBackPress={leave}
      steps={WIZARD_STEPS}
    />
  );
}

export const PrenotazioniPagamentiLayout = withAuth(Layout);
