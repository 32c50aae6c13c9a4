/*
 * Decides what a signed-in resident sees on the documents home, based on the consents record read
 * for the fiscal code. A spinner covers the first read and a running acceptance, an error panel
 * covers a missing record, and the privacy notice stands in for the menu until the record says it
 * was accepted. The notice reports its progress through setBusy, so this screen owns the switch
 * between notice and spinner. Once the record is accepted, the menu appears, together with a toast
 * if the arrival parameter asks for one.
 */
import { useRouter } from 'expo-router';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DocumentiMock } from '@/gateway/mock';
import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { ServiceCard } from '@/ui/components/ServiceCard';
import { Toast } from '@/ui/components/Toast';
import { LoadingState } from '@/ui/components/LoadingState';
import { useArrivalToast } from '@/ui/hooks/useArrivalToast';
import { useReplyHere } from '@/ui/hooks/useReplyHere';
import { FascicoloIcon } from '@/ui/images';
import { SectionLayout } from '@/ui/scaffolds/SectionLayout';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';
import { useResponsive } from '@/ui/theme/responsive';

import { useGetGestioneConsensi } from '../api/consensiApi';
import { AccessiIcon, ConsensiIcon, DocumentiIcon } from '../components/icons';
import {
  CONSENTS_SAVED,
  LOAD_ERROR_MESSAGE,
  LOAD_ERROR_TITLE,
  RECORD_HUB,
  TOAST_PARAM,
} from '../messages';
import { InformativaPrivacyScreen } from './InformativaPrivacyScreen';

// The tiles' drawings keep their own size.
function DocumentiTileIcon() {
  return <DocumentiIcon />;
}
function AccessiTileIcon() {
  return <AccessiIcon />;
}
function ConsensiTileIcon() {
  return <ConsensiIcon />;
}
function NoIcon() {
  return null;
}

/**
 * Keyed by the service's id. The type promises a width and height, but the wrappers above take no
 * props, so a size given to them has no effect.
 */
const SERVIZI_ICONS: Record<string, ComponentType<{ width: number; height: number }>> = {
  documenti: DocumentiTileIcon,
  accessi: AccessiTileIcon,
  consensi: ConsensiTileIcon,
};

/**
 * Frame shared by the spinner, the error panel and the menu; the notice is returned without it.
 */
function Section({ children }: { children: ReactNode }) {
  return (
    <SectionLayout
      title="Documenti del Fascicolo"
      backButtonLabel="TORNA AL FASCICOLO SANITARIO ELETTRONICO"
      backFallback={RECORD_HUB}
      Icon={FascicoloIcon}
    >
      {children}
    </SectionLayout>
  );
}

/**
 * Lays the services out two per row: three services would give one row of two and one of one. The
 * profile card above them is sized from the same card width: at 160 its minimum height is (160 * 2
 * + 60) * 0.3 = 114.
 */
function DocumentsMenu() {
  const router = useRouter();
  const { cardIconSize, cardWidth } = useResponsive();
  const servizi = DocumentiMock.servizi;
  const rows: (typeof servizi)[number][][] = [];
  for (let i = 0; i < servizi.length; i += 2) rows.push(servizi.slice(i, i + 2));

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profilo Sanitario"
        onPress={() => router.push('/fascicolo-sanitario/documenti-fascicolo/profilo-sanitario')}
        style={[globalStyles.card, styles.profiloCard, { minHeight: (cardWidth * 2 + 60) * 0.3 }]}
      >
        <FascicoloIcon width={cardIconSize} height={cardIconSize * 1.25} />
        <Text style={styles.profiloTitle}>Profilo Sanitario</Text>
      </Pressable>
      {rows.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((servizio) => (
            <ServiceCard
              key={servizio.id}
              title={servizio.titolo}
              route={servizio.route}
              Icon={SERVIZI_ICONS[servizio.id] ?? NoIcon}
            />
          ))}
        </View>
      ))}
      <View style={globalStyles.spacer40} />
    </>
  );
}

function DocumentiFascicolo({ fiscalCode }: AuthScreenProps) {
  // All the hooks run before the first early return, since React needs the same hooks in the same
  // order on every render.
  const [toast, dismissToast] = useArrivalToast(TOAST_PARAM);
  // The notice gives way to the spinner while its acceptance runs: its reply is this screen's.
  const replyHere = useReplyHere();
  // Kept here rather than in the notice, because the spinner unmounts the notice and its own state
  // goes with it. After a failed save the notice therefore starts again unticked.
  const [busy, setBusy] = useState(false);
  const { data, isPending, isError } = useGetGestioneConsensi(fiscalCode);

  // Strictly true: a record in which the field is missing or null counts as not accepted.
  const accepted = data?.informativaAccettata === true;
  // The spinner only while no record is held: a record that reloads keeps the notice drawn as
  // the resident left it (tick, scroll position, open sections).
  if (isPending || busy) {
    return (
      <Section>
        <LoadingState style={styles.centred} />
      </Section>
    );
  }
  // Must come before the notice check: without a record `accepted` is false too, and the notice
  // would be drawn with nothing to accept.
  if (isError || !data) {
    return (
      <Section>
        <View style={styles.centred}>
          <Alert type="error" title={LOAD_ERROR_TITLE} message={LOAD_ERROR_MESSAGE} />
        </View>
      </Section>
    );
  }
  // The record already read is handed over, so the notice can build its request from it.
  if (!accepted) {
    return (
      <InformativaPrivacyScreen consensiData={data} setIsLoading={setBusy} replyHere={replyHere} />
    );
  }
  // The toast is a sibling of the section, not part of its content; the wrapping view lets both
  // fill the screen.
  return (
    <View style={styles.flex}>
      <Section>
        <DocumentsMenu />
      </Section>
      <Toast
        visible={toast === 'true'}
        type="success"
        title={CONSENTS_SAVED.title}
        message={CONSENTS_SAVED.message}
        duration={3000}
        onDismiss={dismissToast}
      />
    </View>
  );
}

/**
 * withAuth supplies the fiscalCode that the component reads as a prop.
 */
export const DocumentiFascicoloScreen = withAuth(DocumentiFascicolo);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 40 },
  profiloCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: '5%',
    marginTop: 20,
  },
  profiloTitle: {
    fontFamily: 'Titillium Web',
    fontSize: 18,
    fontWeight: '600',
    color: Colors.text,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
