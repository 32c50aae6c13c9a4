/*
 * Shows one emergency room from a JSON route parameter, without fetching fresh data. The parser
 * either yields a hospital or nothing, and in the latter case the screen stops at an error message
 * with a working back button. Otherwise it draws the waiting counts, the average waits, the
 * address and the distance. The address also decides the button: missing or withheld disables it,
 * empty leads to an alert, and other text starts navigation.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { Button } from '@/ui/components/Button';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { ProntoSoccorsoIcon } from '@/ui/images';
import { Container } from '@/ui/scaffolds/Container';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import { Chip } from '../components/Chip';
import { NavigationIcon, TimerIcon, WaitingIcon } from '../components/icons';
import { StatusIndicatorsDetail } from '../components/StatusIndicators';
import { type HospitalDetail, parseHospitalParam } from '../utils/hospitalParam';
import { navigateToAddress } from '../utils/mapsNavigation';

/**
 * Shared by the error and the normal view so that the way back reads the same in both.
 */
const BACK_LABEL = 'TORNA A PRONTO SOCCORSO E TEMPI DI ATTESA';
const DISABLED_GREY = '#CAC9CD';

/**
 * Only the empty address is handled here. The withheld "***" is truthy and would be passed on to
 * navigation, so this function relies on the button being disabled in that case.
 */
function handleNavigate(hospital: HospitalDetail) {
  if (!hospital.address) {
    showAlert(
      'Indirizzo non disponibile',
      "Non è possibile avviare la navigazione perché l'indirizzo della struttura non è disponibile.",
      [{ text: 'OK' }],
    );
    // Without this return the empty address would go on to the navigation call after the alert.
    return;
  }
  // The call is deliberately not awaited; void marks the result as ignored, so nothing here reacts
  // to its outcome.
  void navigateToAddress(hospital.address);
}

/** A snapshot of one emergency room, handed over by the list. */
export function DettaglioOspedaleScreen() {
  const router = useRouter();
  const { hospitalData } = useLocalSearchParams<{ hospitalData?: string }>();
  const hospital = parseHospitalParam(hospitalData);
  // Goes back to the list already in the stack, dismissing what lies above it, rather than pushing
  // a second copy.
  const back = () => router.dismissTo('/pronto-soccorso');

  // Comes after the hooks, which must run in the same order on every render, and narrows hospital
  // to a present value for the code below.
  if (!hospital) {
    return (
      <Container>
        <SectionHeader title="Dettaglio Ospedale" backButtonLabel={BACK_LABEL} onBackPress={back} />
        <Alert type="error" message="Dati ospedale non disponibili" />
      </Container>
    );
  }

  // No address field at all, or a withheld one, cannot be navigated to.
  const enabled =
    'address' in hospital && hospital.address !== undefined && hospital.address !== '***';
  // Compares with undefined and null instead of testing for truth, so a numeric distance of 0
  // becomes "0", a non-empty string that is still drawn. Only a missing distance, or an empty
  // text, hides the block.
  const distance =
    hospital.distance === undefined || hospital.distance === null ? '' : String(hospital.distance);

  // The address block tests for truth while the button uses enabled, so the two can disagree:
  // "***" is displayed beside a disabled button, and "" is hidden beside an enabled one.
  return (
    <Container>
      <SectionHeader
        title="Dettaglio Ospedale"
        backButtonLabel={BACK_LABEL}
        onBackPress={back}
        Icon={ProntoSoccorsoIcon}
      />
      <View style={[globalStyles.card, styles.card]}>
        <Chip label={hospital.asl} />
        <Text style={styles.name}>{hospital.name}</Text>
        <View style={styles.measureRow}>
          <WaitingIcon size={24} />
          <StatusIndicatorsDetail data={hospital.waitingPatients} />
        </View>
        <View style={styles.measureRow}>
          <TimerIcon size={24} />
          <StatusIndicatorsDetail data={hospital.averageWaitTime} />
        </View>
        {hospital.address ? (
          <View style={styles.block}>
            <Text style={styles.label}>Indirizzo</Text>
            <Text style={styles.value}>{hospital.address}</Text>
          </View>
        ) : null}
        <View style={styles.lastRow}>
          <View style={styles.flex}>
            {distance ? (
              <>
                <Text style={styles.label}>Distanza</Text>
                <Text style={styles.value}>{distance}</Text>
              </>
            ) : null}
          </View>
          <Button
            title="Avvia navigazione"
            size="small"
            disabled={!enabled}
            style={!enabled ? { backgroundColor: DISABLED_GREY } : undefined}
            icon={<NavigationIcon size={18} color={enabled ? Colors.white : Colors.textLight} />}
            onPress={() => handleNavigate(hospital)}
          />
        </View>
      </View>
    </Container>
  );
}

/**
 * The flex style keeps the distance column stretched even when it is empty, which holds the button
 * at the right edge.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginVertical: 12 },
  name: { fontWeight: 'bold', fontSize: 18, color: Colors.title, marginBottom: 14 },
  measureRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  block: { marginTop: 4, marginBottom: 12 },
  label: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.textLight },
  value: { fontFamily: 'Titillium Web', fontWeight: '700', fontSize: 15, color: Colors.title },
  lastRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  flex: { flex: 1 },
});
