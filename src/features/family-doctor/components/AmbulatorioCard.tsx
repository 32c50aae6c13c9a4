/*
 * Shows where and when the family doctor receives patients. The card holds the index of the chosen
 * clinic and passes that one clinic to a stateless detail view, which fills in fallback texts for
 * absent data. Without a doctor nothing is drawn, while a doctor without clinics gets an
 * information notice.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { TabsOrSteps } from '@/ui/components/TabsOrSteps';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import type { MedicoBaseAttuale, StudioMedico } from '../types';
import { ClockIcon, LocationIcon } from './icons';

export interface AmbulatorioCardProps {
  /**
   * Null and undefined are treated alike: the card renders nothing.
   */
  medicoData?: MedicoBaseAttuale | null;
}

/**
 * Accepts an undefined clinic, in which case both the address and the hours show their fallback
 * text.
 */
function StudioDetails({ studio }: { studio: StudioMedico | undefined }) {
  const orari = studio?.elencoOrari ?? [];
  // An empty address also gets the fallback, because `||` is used there. A missing time leaves a
  // gap instead: an opening of 08:30 without a closing time reads "dalle 08:30 alle ".
  return (
    <View>
      <View style={styles.line}>
        <LocationIcon width={18} height={22} color={Colors.dataCardColors.blue} />
        <View style={styles.lineText}>
          <Text style={styles.label}>Indirizzo</Text>
          <Text style={styles.address}>{studio?.indirizzo || 'Indirizzo non disponibile'}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <ClockIcon width={20} height={20} color={Colors.textLight} />
        <View style={styles.lineText}>
          <Text style={styles.label}>Orari ricevimento:</Text>
          {orari.length === 0 ? (
            <Text style={styles.hours}>Nessun orario di ricevimento disponibile</Text>
          ) : (
            orari.map((orario, index) => (
              <View key={index} style={styles.day}>
                <Text style={styles.dayName}>{orario.descGiornoSettimana}</Text>
                <Text style={styles.hours}>
                  {`dalle ${orario.orarioApertura ?? ''} alle ${orario.orarioChiusura ?? ''}`}
                </Text>
              </View>
            ))
          )}
        </View>
      </View>
    </View>
  );
}

/** The doctor's clinics, one tab each when there are several, with opening hours. */
export function AmbulatorioCard({ medicoData }: AmbulatorioCardProps) {
  // The state is declared ahead of the early returns because React needs the same hooks in the
  // same order on every render.
  const [selected, setSelected] = useState(0);
  if (!medicoData) return null;
  // A missing group and a missing list both become an empty list, which leads to the notice below.
  const studi = medicoData.studiMedico?.elencoStudi ?? [];
  if (studi.length === 0) {
    return (
      <View>
        <Alert
          type="info"
          title="Informazione"
          message="Nessun ambulatorio associato al medico curante."
        />
        <View style={globalStyles.spacer20} />
      </View>
    );
  }
  // Tabs are numbered from one while the selection counts from zero: index 0 has the key
  // `studio-0` and the label "Ambulatorio 1".
  const items = studi.map((_, index) => ({
    key: `studio-${index}`,
    label: `Ambulatorio ${index + 1}`,
  }));
  // A single clinic gets a plain heading, and the index stays at its initial 0, so the body shows
  // `studi[0]`.
  return (
    <View style={[globalStyles.card, styles.frame]}>
      {studi.length === 1 ? (
        <Text style={styles.header}>Ambulatorio</Text>
      ) : (
        <TabsOrSteps
          variant="tabs"
          items={items}
          activeIndex={selected}
          onChange={(index) => setSelected(index)}
        />
      )}
      <View style={styles.body}>
        <StudioDetails studio={studi[selected]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Colors.blueDark, marginBottom: 24, padding: 16 },
  header: { fontFamily: 'Titillium Web Bold', fontSize: 16, color: Colors.blueDark },
  body: { marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  lineText: { flex: 1, marginLeft: 10 },
  label: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.text },
  address: { fontFamily: 'Titillium Web Bold', fontSize: 14, color: Colors.text },
  day: { marginTop: 8 },
  dayName: { fontFamily: 'Titillium Web Bold', fontSize: 16, color: Colors.blueDark },
  hours: { fontFamily: 'Titillium Web Bold', fontSize: 14, color: Colors.text },
});
