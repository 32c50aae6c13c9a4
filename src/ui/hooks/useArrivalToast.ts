import { useLocalSearchParams } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useState } from 'react';

/**
 * The success toast a screen is opened or returned to with, by the route parameter `name`: each
 * arrival with a value shows it once. The screen clears its own parameter at once, so the same
 * value arriving again later reads as new.
 */
export function useArrivalToast(name: string): [string | null, () => void] {
  const navigation = useContext(NavigationContext);
  const raw: unknown = useLocalSearchParams()[name];
  const arrived = typeof raw === 'string' && raw !== '' ? raw : undefined;
  const [toast, setToast] = useState<string | null>(arrived ?? null);
  const [seen, setSeen] = useState(arrived);
  if (arrived !== seen) {
    setSeen(arrived);
    if (arrived) setToast(arrived);
  }
  useEffect(() => {
    if (arrived) navigation?.setParams({ [name]: undefined } as never);
  }, [arrived, name, navigation]);
  const dismiss = useCallback(() => setToast(null), []);
  return [toast, dismiss];
}
