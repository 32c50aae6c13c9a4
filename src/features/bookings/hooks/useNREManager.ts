/*
 * Keeps prescription numbers in the order they are added; addNRE trims them and skips repeats.
 */
import { useCallback, useState } from 'react';

/** A plain list of prescription numbers. */
export function useNREManager(initial: string[] = []) {
  const [nreList, setList] = useState<string[]>(initial);
  const addNRE = useCallback((text: string) => {
    const nre = text.trim();
    // A blank is ignored, and a repeat returns the same array, so React sees no change of state.
    if (nre) setList((list) => (list.includes(nre) ? list : [...list, nre]));
  }, []);
  const removeNRE = useCallback(
    (index: number) => setList((list) => list.filter((_, i) => i !== index)),
    [],
  );
  const clearNREList = useCallback(() => setList([]), []);
  // Upper and lower case differ here, as in addNRE.
  const isNREDuplicate = (text: string) => nreList.includes(text.trim());
  return { nreList, addNRE, removeNRE, clearNREList, isNREDuplicate };
}
