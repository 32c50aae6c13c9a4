/*
 * Wraps the shared wizard frame with the icon and back label of the delegation section, so that
 * its procedures differ only in title, steps and back action. It accepts no children: what a
 * procedure shows comes through steps.
 */
import type { Assistito } from '@/gateway/profile';
import type { TabsOrStepsItem } from '@/ui/components/TabsOrSteps';
import { sectionSubtitle } from '@/ui/scaffolds/SectionLayout';
import { WizardFrame } from '@/ui/scaffolds/WizardFrame';

import { BACK_TO_DELEGHE } from '../messages';
import { DelegheSectionIcon } from './icons';

export interface ProceduraFrameProps {
  title: string;
  steps: TabsOrStepsItem[];
  /**
   * May be missing while no profile is available; it is passed on as it is to sectionSubtitle.
   */
  userProfile: Assistito | null | undefined;
  onBackPress: () => void;
}

/** A procedure's frame: the wizard frame under the delegations' header. */
export function ProceduraFrame({ title, steps, userProfile, onBackPress }: ProceduraFrameProps) {
  return (
    <WizardFrame
      title={title}
      subtitle={sectionSubtitle(undefined, userProfile)}
      Icon={DelegheSectionIcon}
      backButtonLabel={BACK_TO_DELEGHE}
      onBackPress={onBackPress}
      steps={steps}
    />
  );
}
