import { usePathname } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Assistito } from '@/gateway/profile';
import { SectionHeader, TabsOrSteps, type TabsOrStepsItem } from '@/ui';
import { sectionSubtitle } from '@/ui/scaffolds/SectionLayout';
import { HeaderlessStack } from '@/ui/shell/HeaderlessStack';
import { Colors } from '@/ui/theme/colors';

import { BACK_TO_DELEGHE } from '../messages';
import { activeStepIndex } from '../utils/steps';
import { DelegheSectionIcon } from './icons';

export interface ProceduraFrameProps {
  title: string;
  steps: TabsOrStepsItem[];
  userProfile: Assistito | null | undefined;
  onBackPress: () => void;
}

/** A procedure's frame: section header, the step bar that cannot be pressed, the steps' stack. */
export function ProceduraFrame({ title, steps, userProfile, onBackPress }: ProceduraFrameProps) {
  const pathname = usePathname();
  const stepKeys = useMemo(() => steps.map((step) => step.key), [steps]);
  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <SectionHeader
          title={title}
          subtitle={sectionSubtitle(undefined, userProfile)}
          Icon={DelegheSectionIcon}
          backButtonLabel={BACK_TO_DELEGHE}
          onBackPress={onBackPress}
        />
        <TabsOrSteps items={steps} activeIndex={activeStepIndex(steps, pathname)} variant="steps" />
      </View>
      <HeaderlessStack screens={stepKeys} background={Colors.white} animation="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: 20, paddingBottom: 16, backgroundColor: Colors.backgroundSecondary },
});
