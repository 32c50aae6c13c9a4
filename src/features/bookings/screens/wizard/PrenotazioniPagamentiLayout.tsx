import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { WizardFrame } from '@/ui/scaffolds/WizardFrame';

import { PrenotazioniSectionIcon } from '../../components/icons';
import { PRENOTAZIONI_HOME } from '../../routes';
import { usePrenotazioneStore } from '../../store/usePrenotazioneStore';
import { WIZARD_STEPS } from './steps';

function Layout({ userProfile }: AuthScreenProps) {
  const router = useRouter();
  const resetState = usePrenotazioneStore((s) => s.resetState);
  const leaving = useRef(false);

  // The header's back is the one place that empties the wizard's store, and it does so once the
  // wizard has left the screen: the steps sliding away still draw what the user entered. Leaving
  // any other way keeps the store.
  useEffect(() => {
    const left = leaving;
    return () => {
      if (left.current) resetState();
    };
  }, [resetState]);

  const leave = () => {
    leaving.current = true;
    router.dismissTo(PRENOTAZIONI_HOME);
  };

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
