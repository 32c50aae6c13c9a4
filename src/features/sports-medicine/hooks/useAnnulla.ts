import { useLocalSearchParams, type Href } from 'expo-router';

import { useGoBack } from '@/ui/hooks/useGoBack';

import { paramsBefore } from '../utils/stepParams';

/**
 * "Annulla" of a wizard step: back to the screen below. With none open (after a reload or a typed
 * address) it opens `previous`: the step before, with the parameters it was opened with (those
 * received less the ones it `added`), or, from a first step, the screen the wizard serves.
 */
export function useAnnulla(previous: string, added?: readonly string[]): () => void {
  const received = useLocalSearchParams();
  const params = added ? paramsBefore(received, added) : {};
  return useGoBack({ pathname: previous, params } as Href);
}
