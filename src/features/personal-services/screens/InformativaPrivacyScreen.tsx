/*
 * Holds the citizen on the privacy notice until the box is ticked, then opens the vaccination
 * list. The confirmation lives only in this component's state: nothing here stores or sends it, so
 * a fresh mount starts unticked.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { CheckboxBox } from '@/ui/form/CheckboxBox';
import { SectionLayout } from '@/ui/scaffolds/SectionLayout';
import { Colors } from '@/ui/theme/colors';

import { PrivacyInfoScreen } from '../components/informativa/PrivacyInfoScreen';

/**
 * Shared by the visible text and the accessibility label, so that what is read aloud cannot drift
 * from what is shown.
 */
const PRESA_VISIONE = "Ho preso visione dell'informativa";

/** The vaccination area's gate: the notice, a confirmation, then "Prosegui". */
export function InformativaPrivacyScreen() {
  const router = useRouter();
  // The single source for the drawn box, the announced checked state and the button's disabled
  // flag.
  const [confermata, setConfermata] = useState(false);

  // The whole row is pressable, text included, and CheckboxBox is given only the state to draw.
  // The toggle works from the previous value, so quick presses each flip it in turn.
  return (
    <SectionLayout
      backButtonLabel="TORNA AL FASCICOLO SANITARIO ELETTRONICO"
      backFallback="/fascicolo-sanitario"
    >
      <Card variant="outlined" style={styles.card}>
        <PrivacyInfoScreen />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={PRESA_VISIONE}
          accessibilityState={{ checked: confermata }}
          aria-checked={confermata}
          onPress={() => setConfermata((value) => !value)}
          style={styles.confirm}
        >
          <CheckboxBox checked={confermata} />
          <Text style={styles.confirmText}>{PRESA_VISIONE}</Text>
        </Pressable>
      </Card>
      <View style={styles.actions}>
        <Button
          title="Prosegui"
          variant="primary"
          disabled={!confermata}
          onPress={() => router.push('/fascicolo-sanitario/vaccinazioni/lista-vaccinazioni')}
        />
      </View>
    </SectionLayout>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 500, alignSelf: 'center', marginTop: 12 },
  confirm: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  confirmText: { flex: 1, fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text },
  actions: { alignItems: 'flex-end', marginTop: 16, marginBottom: 32 },
});
