import { useState } from 'react';

/** A modal's editable copy of `source`, taken again whenever the modal shows or the source changes. */
export function useWorkingCopy<T>(source: T, visible: boolean) {
  const [copy, setCopy] = useState<T>(source);
  const [seen, setSeen] = useState({ source, visible });
  if (seen.source !== source || seen.visible !== visible) {
    setSeen({ source, visible });
    if (visible) setCopy(source);
  }
  return [copy, setCopy] as const;
}
