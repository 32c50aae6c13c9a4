/*
 * Frames the coeliac tabs: it collects the credentials left by the entry form, shares them through
 * the context and draws the header, the tab strip and the panel with the active screen. The
 * credentials are taken once, when the frame first renders, and the tabs read them from the
 * context. If they are incomplete, an error takes the place of both the strip and the screens, so
 * no tab mounts and no request leaves. When the frame unmounts, the coeliac data is removed from
 * the query cache.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { sectionSubtitle } from '@/ui/scaffolds/SectionLayout';
import { HeaderlessStack } from '@/ui/shell/HeaderlessStack';
import { Colors } from '@/ui/theme/colors';

import { rimuoviDatiCeliachia } from '../api/celiachiaApi';
import { CeliachiaProvider } from '../components/celiachia/CeliachiaContext';
import { CeliachiaTabStrip } from '../components/celiachia/CeliachiaTabStrip';
import {
  credenzialiComplete,
  useConsegnaCredenziali,
} from '../components/celiachia/ConsegnaCredenziali';
import { SpigaIcon } from '../components/icons';
import type { ContestoCeliachia } from '../types';
import { angoliPannello, chiaveAttiva } from '../utils/tabCeliachia';

const ENTRY = '/fascicolo-sanitario/servizi-celiaci';
const PANEL_SCREENS = ['index', 'storico', 'nuovo-pin', 'servizi'];

export const CREDENZIALI_MANCANTI =
  "Dati di accesso mancanti. Torna all'inserimento dati e inserisci codice fiscale, numero di tessera sanitaria e PIN.";

/**
 * Kept at module level so that it outlives the frame. Each opening gets a higher number, for
 * example `celiachia-1` and then `celiachia-2`, so replies cached for earlier credentials are not
 * found under the new name.
 */
let sequenza = 0;

/** The coeliac data frame: header, tab strip and the tab's panel. */
function CeliachiaFrame({ userProfile }: AuthScreenProps) {
  const router = useRouter();
  const pathname = usePathname();
  const queryClient = useQueryClient();
  // Arrives as route text and may be absent. Anything other than exactly "1" is stored as "0", so
  // a missing or altered value never counts as acceptance.
  const { privacyAccettata } = useLocalSearchParams<{ privacyAccettata?: string }>();
  // Called only inside the state initialiser below. Later renders, such as those caused by
  // changing tab, reuse the stored credentials and do not ask for them again.
  const { ritira } = useConsegnaCredenziali();
  // The credentials handed over by the entry form, held for as long as the frame is open, under
  // a name of their own for the cache.
  const [credenziali] = useState<ContestoCeliachia>(() => ({
    ...ritira(),
    privacyAccettata: privacyAccettata === '1' ? '1' : '0',
    chiave: `celiachia-${++sequenza}`,
  }));
  // One flag decides the strip, the panel's content and its corners, so the three cannot disagree.
  const complete = credenzialiComplete(credenziali);
  // The active tab is derived from the path and not kept in state, so the strip and the panel's
  // top corners also follow a back gesture or a direct navigation.
  const attiva = chiaveAttiva(pathname);
  const angoli = angoliPannello(attiva);

  // Nothing of the typed credentials stays in the cache once the frame closes.
  useEffect(() => () => rimuoviDatiCeliachia(queryClient), [queryClient]);

  // Tabs are opened with `push`, so the history grows with each one. The header's back button uses
  // `dismissTo`, which returns to the entry form in one step however many tabs were visited.
  return (
    <CeliachiaProvider {...credenziali}>
      <View style={styles.frame}>
        <SectionHeader
          title="Celiachia"
          subtitle={sectionSubtitle(undefined, userProfile)}
          Icon={SpigaIcon}
          backButtonLabel="Torna all'inserimento dati"
          onBackPress={() => router.dismissTo(ENTRY)}
        />
        {complete ? (
          <CeliachiaTabStrip attiva={attiva} onApri={(path) => router.push(path)} />
        ) : null}
        <View
          style={[
            styles.panel,
            complete
              ? { borderTopLeftRadius: angoli.left, borderTopRightRadius: angoli.right }
              : styles.rounded,
          ]}
          testID="celiachia-panel"
        >
          {complete ? (
            <HeaderlessStack screens={PANEL_SCREENS} background={Colors.white} animation="none" />
          ) : (
            // Opened without a hand-over (a link or a reload): nothing to ask the service with.
            <Alert type="error" title="Errore" message={CREDENZIALI_MANCANTI} />
          )}
        </View>
      </View>
    </CeliachiaProvider>
  );
}

/**
 * Only the guarded component is exported. The guard also supplies the `userProfile` that the
 * header subtitle is built from.
 */
export const TabLayout = withAuth(CeliachiaFrame);

/**
 * The bottom corners are fixed here, while the top ones come from the active tab or from
 * `rounded`, whose margin stands in for the absent strip. `overflow: 'hidden'` clips the screens
 * to those corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.blueDark,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 16,
    overflow: 'hidden',
  },
  rounded: { borderTopLeftRadius: 8, borderTopRightRadius: 8, marginTop: 16 },
});
