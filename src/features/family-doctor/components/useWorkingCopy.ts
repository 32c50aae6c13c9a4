import { useState } from 'react';

/** A modal's working copy of the applied filters, set again when it opens or they change. */
export function useWorkingCopy<T>(visible: boolean, applied: T) {
  const [copy, setCopy] = useState<T>(applied);
  const [seen, setSeen] = useState({ visible, applied });
  if (seen.visible !== visible || seen.applied !== applied) {
    setSeen({ visible, applied });
    if (visible) setCopy(applied);
  }
  return [copy, setCopy] as const;
}
