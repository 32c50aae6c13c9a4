import { Stack, usePathname, useRouter } from 'expo-router';
import { InteractionManager, StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { SectionHeader, TabsOrSteps, withAuth } from '@/ui';
import { Colors } from '@/ui/theme/colors';

import { PrenotazioniSectionIcon } from '../../components/icons';
import { PRENOTAZIONI_HOME } from '../../routes';
import { usePrenotazioneStore } from '../../store/usePrenotazioneStore';
import { WIZARD_STEPS, wizardStepIndex } from './steps';

function Layout({ userProfile }: AuthScreenProps) {
  const router = useRouter();
  const pathname = usePathname();
  const resetState = usePrenotazioneStore((s) => s.resetState);

  // The header's back is the one place that empties the wizard's store.
  const leave = () => {
    router.dismissTo(PRENOTAZIONI_HOME);
    InteractionManager.runAfterInteractions(() => resetState());
  };

  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <SectionHeader
          title="Prenotazioni e Pagamenti Online"
          subtitle={`di ${userProfile?.nome ?? ''} ${userProfile?.cognome ?? ''}`}
          backButtonLabel="Torna a gestione prenotazioni"
          Icon={PrenotazioniSectionIcon}
          onBackPress={leave}
        />
        <TabsOrSteps items={WIZARD_STEPS} activeIndex={wizardStepIndex(pathname)} variant="steps" />
      </View>
      <Stack
        screenOptions={{
          headerShown: false,
          animation: 'none',
          contentStyle: { backgroundColor: Colors.white },
        }}
      >
        {WIZARD_STEPS.map((step) => (
          <Stack.Screen key={step.key} name={step.key} />
        ))}
      </Stack>
    </View>
  );
}

export const PrenotazioniPagamentiLayout = withAuth(Layout);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: 20, paddingBottom: 16, backgroundColor: Colors.backgroundSecondary },
});
