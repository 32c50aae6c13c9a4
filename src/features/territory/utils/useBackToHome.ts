import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Closes every screen above the home route. */
export function useBackToHome(): () => void {
  const router = useRouter();
  return useCallback(() => router.dismissTo('/'), [router]);
}
