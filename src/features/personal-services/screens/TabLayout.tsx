import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { SectionHeader, withAuth } from '@/ui';
import { sectionSubtitle } from '@/ui/scaffolds/SectionLayout';
import { HeaderlessStack } from '@/ui/shell/HeaderlessStack';
import { Colors } from '@/ui/theme/colors';

import { CeliachiaProvider } from '../components/celiachia/CeliachiaContext';
import { CeliachiaTabStrip } from '../components/celiachia/CeliachiaTabStrip';
import { useConsegnaCredenziali } from '../components/celiachia/ConsegnaCredenziali';
import { SpigaIcon } from '../components/icons';
import { angoliPannello, chiaveAttiva } from '../utils/tabCeliachia';

const ENTRY = '/fascicolo-sanitario/servizi-celiaci';
const PANEL_SCREENS = ['index', 'storico', 'nuovo-pin', 'servizi'];

/** The coeliac data frame: header, tab strip and the tab's panel. */
function CeliachiaFrame({ userProfile }: AuthScreenProps) {
  const router = useRouter();
  const pathname = usePathname();
  const { privacyAccettata } = useLocalSearchParams<{ privacyAccettata?: string }>();
  const { ritira } = useConsegnaCredenziali();
  // The credentials handed over by the entry form, held for as long as the frame is open.
  const [credenziali] = useState(() => ({
    ...ritira(),
    privacyAccettata: privacyAccettata === '1' ? '1' : '0',
  }));
  const attiva = chiaveAttiva(pathname);
  const angoli = angoliPannello(attiva);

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
        <CeliachiaTabStrip attiva={attiva} onApri={(path) => router.push(path)} />
        <View
          style={[
            styles.panel,
            { borderTopLeftRadius: angoli.left, borderTopRightRadius: angoli.right },
          ]}
          testID="celiachia-panel"
        >
          <HeaderlessStack screens={PANEL_SCREENS} background={Colors.white} animation="none" />
        </View>
      </View>
    </CeliachiaProvider>
  );
}

export const TabLayout = withAuth(CeliachiaFrame);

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
});
