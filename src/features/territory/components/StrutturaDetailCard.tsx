/*
 * Lays out the detail panel of a structure from plain strings, with a category chip and name on
 * top, the labelled fields below and a navigation button beside the distance. It holds no state
 * and makes no choices: the calling screen prepares each text and decides what the button does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { DataCard, DataColumn, DataField, DataRow } from '@/ui/components/DataCard';
import { Colors } from '@/ui/theme/colors';

import { Chip } from './Chip';
import { NavigationIcon } from './icons';

/**
 * Every field is required and drawn as given, so missing values must be turned into text before
 * they get here.
 */
export interface StrutturaDetailCardProps {
  categoria: string;
  nomeStruttura: string;
  /**
   * Passed in because the label varies: the service point screen fixes it to "Telefono", while the
   * facility screen may get "Centralino" from contactOf.
   */
  contactLabel: string;
  contact: string;
  email: string;
  indirizzo: string;
  /**
   * Ready for display, including any unit, as nothing is appended here.
   */
  distanza: string;
  /**
   * Takes no argument; the caller's closure supplies the address to look up.
   */
  onNavigate: () => void;
}

/** The data panel of a facility or service point detail. */
export function StrutturaDetailCard({
  categoria,
  nomeStruttura,
  contactLabel,
  contact,
  email,
  indirizzo,
  distanza,
  onNavigate,
}: StrutturaDetailCardProps) {
  return (
    <DataCard color="blue">
      <Chip label={categoria} backgroundColor="#707070" textColor={Colors.white} />
      <Text style={styles.name}>{nomeStruttura}</Text>
      <DataRow>
        <DataColumn>
          <DataField label={contactLabel} value={contact} />
        </DataColumn>
        <DataColumn>
          <DataField label="E-Mail" value={email} />
        </DataColumn>
      </DataRow>
      <DataRow>
        <DataColumn>
          <DataField label="Indirizzo" value={indirizzo} />
        </DataColumn>
      </DataRow>
      <DataRow marginBottom={0} alignItems="center">
        <DataColumn>
          <DataField label="Distanza" value={distanza} />
        </DataColumn>
        <View style={styles.buttonColumn}>
          <Button
            title="Avvia navigazione"
            size="small"
            icon={<NavigationIcon size={18} color={Colors.white} />}
            onPress={onNavigate}
          />
        </View>
      </DataRow>
    </DataCard>
  );
}

/**
 * The button's column grows to share the row with the distance and pushes the button to the right
 * edge.
 */
const styles = StyleSheet.create({
  name: { fontFamily: 'Barlow Bold', fontSize: 20, color: Colors.title, marginBottom: 16 },
  buttonColumn: { flex: 1, alignItems: 'flex-end' },
});
