/*
 * Shows the emergency-room figures of one hospital: four measures in two columns, each broken down
 * by triage colour, with a link below. `Measure` pairs a caption with `StatusIndicators`, so the
 * four blocks share one layout. Unlike a fully pressable card, only the link at the bottom calls
 * `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import type { HospitalData, TriageColorCounts } from '../types';
import { Chip } from './Chip';
import { ArrowRightIcon } from './icons';
import { StatusIndicators } from './StatusIndicators';

/**
 * `data` has the same shape for patient counts and for minutes of waiting; the caption alone tells
 * the reader which unit applies.
 */
function Measure({ label, data }: { label: string; data: TriageColorCounts }) {
  return (
    <View style={styles.measure}>
      <Text style={styles.measureLabel}>{label}</Text>
      <StatusIndicators data={data} />
    </View>
  );
}

export interface HospitalCardProps {
  hospital: HospitalData;
  onPress: () => void;
}

/**
 * Rendering is skipped while `hospital` and `onPress` are the same references as before, so a
 * changed figure must arrive in a new `hospital` object, not by mutating the old one.
 */
export const HospitalCard = memo(function HospitalCard({ hospital, onPress }: HospitalCardProps) {
  // The line breaks in the two lower captions are deliberate: each takes two lines, which keeps
  // the indicators of both columns level as long as no caption wraps further.
  return (
    <View style={[globalStyles.card, styles.card]}>
      <Chip label={hospital.asl} />
      <Text style={styles.name}>{hospital.name}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Measure label="Pazienti in attesa:" data={hospital.waitingPatients} />
          <Measure
            label={'Pazienti Trattati\nnelle ultime 8 ore:'}
            data={hospital.treatedPatients}
          />
        </View>
        <View style={styles.column}>
          <Measure label="Pazienti in visita:" data={hospital.visitingPatients} />
          <Measure
            label={'T. Medio di Attesa\nnelle ultime 8 ore (minuti):'}
            data={hospital.averageWaitTime}
          />
        </View>
      </View>
      <Pressable
        onPress={onPress}
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel="VAI ALLA PAGINA DEDICATA"
      >
        <Text style={styles.linkText}>VAI ALLA PAGINA DEDICATA</Text>
        <ArrowRightIcon size={16} color={Colors.dataCardColors.blue} />
      </Pressable>
    </View>
  );
});
// Sets the name that React's developer tools show for the memoised wrapper.
HospitalCard.displayName = 'HospitalCard';

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, padding: 16 },
  name: { fontWeight: 'bold', fontSize: 18, color: Colors.title, marginBottom: 12 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  measure: { marginBottom: 10 },
  measureLabel: { fontFamily: 'Titillium Web', fontSize: 13, color: Colors.text, marginBottom: 4 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, marginTop: 4 },
  linkText: { color: Colors.dataCardColors.blue, fontWeight: 'bold', fontSize: 13 },
});
