/*
 * Adapts the app's shared wizard frame to this section by fixing its icon, its subtitle and the
 * action of its back link. When an info text is given, it adds a link in the header and a modal in
 * the body. The two are linked by one modal state: the link opens it, and the modal reads its
 * visibility and closes itself through it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Assistito } from '@/gateway/profile';
import { ModalInfo } from '@/ui/components/ModalInfo';
import type { TabsOrStepsItem } from '@/ui/components/TabsOrSteps';
import { useModal } from '@/ui/hooks';
import { useReturnTo } from '@/ui/hooks/useReturnTo';
import { sectionSubtitle } from '@/ui/scaffolds/SectionLayout';
import { WizardFrame as SharedWizardFrame } from '@/ui/scaffolds/WizardFrame';
import { Colors } from '@/ui/theme/colors';

import { InfoIcon } from '@/ui/images';

import { SportIcon } from './icons';

export interface WizardFrameProps {
  title: string;
  backLabel: string;
  /** Where the back link dismisses the whole wizard to. */
  area: string;
  steps: TabsOrStepsItem[];
  /**
   * Used just to build the subtitle; it may be null or undefined, for example while the profile
   * isn't there yet.
   */
  userProfile: Assistito | null | undefined;
  /** The INFO modal's paragraph; no link when absent. */
  info?: string;
}

/** A sports-medicine wizard: the shared frame plus the optional INFO link and its modal. */
export function WizardFrame({
  title,
  backLabel,
  area,
  steps,
  userProfile,
  info,
}: WizardFrameProps) {
  // The back link goes to the given area and not to the previous step, so pressing it on step
  // three doesn't lead to step two.
  const returnTo = useReturnTo();
  const modal = useModal();
  // Link and modal test the same info value, so they appear or vanish together. An empty string
  // counts as absent.
  return (
    <SharedWizardFrame
      title={title}
      subtitle={sectionSubtitle(undefined, userProfile)}
      Icon={SportIcon}
      backButtonLabel={backLabel}
      onBackPress={() => returnTo(area)}
      steps={steps}
      headerPaddingBottom={12}
      headerExtra={
        info ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Consulta le informazioni"
            onPress={() => modal.open()}
            style={styles.info}
          >
            <InfoIcon />
            <Text style={styles.infoText}>Consulta le informazioni</Text>
          </Pressable>
        ) : null
      }
    >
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
    </SharedWizardFrame>
  );
}

/**
 * Here alignSelf moves the link to the right edge, and maxWidth stops the modal from stretching on
 * wide screens.
 */
const styles = StyleSheet.create({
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
