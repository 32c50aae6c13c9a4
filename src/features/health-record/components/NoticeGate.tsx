import { useRouter } from 'expo-router';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/auth/AuthProvider';
import { LoadingState } from '@/ui/components/LoadingState';

import { useGetGestioneConsensi } from '../api/consensiApi';
import { DOCUMENTS_HOME } from '../messages';

/** The home draws the notice itself in its place; the notice's own route needs no acceptance. */
const OPEN_SCREENS = new Set(['index', 'informativa-privacy']);

/**
 * Draws a screen of the documents stack only once the signed-in resident's record says the notice
 * is accepted; otherwise sends him to the documents home, which shows the notice. Without a
 * sign-in the screen applies its own guard.
 */
function NoticeGate({ children }: { children: ReactElement }) {
  const auth = useAuth();
  const router = useRouter();
  const fiscalCode = auth.isRestoring || !auth.isAuthenticated ? null : auth.fiscalCode;
  const { data, isPending } = useGetGestioneConsensi(fiscalCode, { enabled: !!fiscalCode });
  const accepted = data?.informativaAccettata === true;
  const leave = !!fiscalCode && !accepted && !isPending;

  useEffect(() => {
    if (leave) router.dismissTo(DOCUMENTS_HOME);
  }, [leave, router]);

  if (!fiscalCode || accepted) return children;
  return <LoadingState style={styles.centred} />;
}

/** The documents stack's wrapper of each screen. */
export function documentsScreenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  if (OPEN_SCREENS.has(route.name)) return children;
  return <NoticeGate>{children}</NoticeGate>;
}

const styles = StyleSheet.create({
  centred: { flex: 1 },
});
