import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { parseDelegaParam } from '../utils/delegaParam';

/** The delegation handed to this screen in `delegaSerialize`, and the raw text. */
export function useDelegaParam() {
  const { delegaSerialize } = useLocalSearchParams<{ delegaSerialize?: string }>();
  const delega = useMemo(() => parseDelegaParam(delegaSerialize), [delegaSerialize]);
  return { delega, delegaSerialize: typeof delegaSerialize === 'string' ? delegaSerialize : '' };
}
