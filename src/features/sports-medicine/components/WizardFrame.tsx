import { Stack, usePathname, useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { activeStepIndex } from '@/features/delegations/utils/steps';
import type { Assistito } from '@/gateway/profile';
import { ModalInfo, SectionHeader, TabsOrSteps, type TabsOrStepsItem } from '@/ui';
import { useModal } from '@/ui/hooks';
import { sectionSubtitle } from '@/ui/scaffolds/SectionLayout';
import { Colors } from '@/ui/theme/colors';

import { InfoIcon, SportIcon } from './icons';

export interface WizardFrameProps {
  title: string;
  backLabel: string;
  /** Where the back link dismisses the whole wizard to. */
  area: Href;
  steps: TabsOrStepsItem[];
  userProfile: Assistito | null | undefined;
  /** The INFO modal's paragraph; no link when absent. */
  info?: string;
}

/** A wizard's frame: header, the step bar that cannot be pressed, the steps' stack. */
export function WizardFrame({
  title,
  backLabel,
  area,
  steps,
  userProfile,
  info,
}: WizardFrameProps) {
  const router = useRouter();
  const pathname = usePathname();
  const modal = useModal();
  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <SectionHeader
          title={title}
          subtitle={sectionSubtitle(undefined, userProfile)}
          Icon={SportIcon}
          backButtonLabel={backLabel}
          onBackPress={() => router.dismissTo(area)}
        />
        {info ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Consulta le informazioni"
            onPress={() => modal.open()}
            style={styles.info}
          >
            <InfoIcon />
            <Text style={styles.infoText}>Consulta le informazioni</Text>
          </Pressable>
        ) : null}
        <TabsOrSteps items={steps} activeIndex={activeStepIndex(steps, pathname)} variant="steps" />
      </View>
      <Stack
        screenOptions={{
          headerShown: false,
          animation: 'none',
          contentStyle: { backgroundColor: Colors.white },
        }}
      >
        {steps.map((step) => (
          <Stack.Screen key={step.key} name={step.key} />
        ))}
      </Stack>
      {info ? (
        <ModalInfo
          visible={modal.visible}
          onClose={modal.close}
          title="INFO"
          Icon={InfoIcon}
          borderColor={Colors.dataCardColors.blue}
          style={styles.modal}
        >
          <Text style={styles.infoBody}>{info}</Text>
        </ModalInfo>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: 20, paddingBottom: 12, backgroundColor: Colors.backgroundSecondary },
  info: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 6,
    marginVertical: 8,
  },
  infoText: { color: Colors.dataCardColors.blue, fontFamily: 'Titillium Web SemiBold' },
  infoBody: { fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text },
  modal: { maxWidth: 500 },
});
