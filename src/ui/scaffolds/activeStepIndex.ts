import type { TabsOrStepsItem } from '@/ui/components/TabsOrSteps';

/** The first item whose key the path contains; the first item when none does. */
export function activeStepIndex(items: readonly TabsOrStepsItem[], pathname: string): number {
  const index = items.findIndex((item) => pathname.includes(item.key));
  return index < 0 ? 0 : index;
}
