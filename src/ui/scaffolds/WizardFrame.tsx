import { usePathname } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader, type SectionHeaderProps } from '@/ui/components/SectionHeader';
import { TabsOrSteps, type TabsOrStepsItem } from '@/ui/components/TabsOrSteps';
import { HeaderlessStack } from '@/ui/shell/HeaderlessStack';
import { Colors } from '@/ui/theme/colors';

import { activeStepIndex } from './activeStepIndex';

export interface WizardFrameProps {
  title: string;
  subtitle: string;
  Icon: SectionHeaderProps['Icon'];
  backButtonLabel: string;
  onBackPress: () => void;
  /** The steps, in order; each key is a screen of the inner stack. */
  steps: TabsOrStepsItem[];
  /** Drawn between the section header and the step bar. */
  headerExtra?: ReactNode;
  /** Space under the step bar. */
  headerPaddingBottom?: number;
  /** Drawn after the steps' stack (dialogs). */
  children?: ReactNode;
}

/** A wizard's frame: section header, the step bar that cannot be pressed, the steps' stack. */
export function WizardFrame({
  title,
  subtitle,
  Icon,
  backButtonLabel,
  onBackPress,
  steps,
  headerExtra,
  headerPaddingBottom = 16,
  children,
}: WizardFrameProps) {
  const pathname = usePathname();
  const stepKeys = useMemo(() => steps.map((step) => step.key), [steps]);
  return (
    <View style={styles.frame}>
      <View style={[styles.header, { paddingBottom: headerPaddingBottom }]}>
        <SectionHeader
          title={title}
          subtitle={subtitle}
          Icon={Icon}
          backButtonLabel={backButtonLabel}
          onBackPress={onBackPress}
        />
        {headerExtra}
        <TabsOrSteps items={steps} activeIndex={activeStepIndex(steps, pathname)} variant="steps" />
      </View>
      <HeaderlessStack screens={stepKeys} background={Colors.white} animation="none" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: 20, backgroundColor: Colors.backgroundSecondary },
});
