/*
 * Holds the list cards for a health facility and for the structures associated with one, plus the
 * rule that picks which phone number a facility shows. The facility card is pressable and reports
 * the tap to its parent, while the associated card only displays data. The contact rule is
 * exported as well, so that the facility's detail screen labels the number the same way as its
 * card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DataCard, DataColumn, DataField, DataRow } from '@/ui/components/DataCard';
import { Colors } from '@/ui/theme/colors';

import type { StrutturaAssociata, StrutturaSanitaria } from '../types';
import { NO_VALUE } from '../utils/text';

/** "Telefono" when the facility has a number, else its switchboard. */
export function contactOf(telefono: string, centralino: string) {
  // Both an empty string and the NO_VALUE placeholder count as no number. With telefono "" and
  // centralino "0801" the result is Centralino, "0801"; with both empty it is Centralino with
  // NO_VALUE, so the value is never an empty string.
  return telefono && telefono !== NO_VALUE
    ? { label: 'Telefono', value: telefono }
    : { label: 'Centralino', value: centralino || NO_VALUE };
}

/**
 * Memo helps only while the parent passes the same struttura object and the same onPress function;
 * an inline arrow made on each render of the parent defeats it.
 */
export const StrutturaSanitariaCard = memo(function StrutturaSanitariaCard({
  struttura,
  onPress,
}: {
  struttura: StrutturaSanitaria;
  /**
   * Receives no facility, so the parent has to bind the one this card stands for.
   */
  onPress: () => void;
}) {
  const contact = contactOf(struttura.telefono, struttura.centralino);
  return (
    <Pressable
      onPress={onPress}
      style={styles.wrap}
      accessibilityRole="button"
      accessibilityLabel={struttura.nomeStruttura}
    >
      <DataCard title={struttura.nomeStruttura || NO_VALUE} color="blue">
        <DataRow>
          <DataColumn>
            <DataField label="Categoria" value={struttura.categoria} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label={contact.label} value={contact.value} />
          </DataColumn>
          <DataColumn>
            <DataField label="E-mail" value={struttura.email} />
          </DataColumn>
        </DataRow>
        <DataRow marginBottom={0}>
          <DataColumn>
            <DataField label="Indirizzo" value={struttura.indirizzo} />
          </DataColumn>
        </DataRow>
      </DataCard>
    </Pressable>
  );
});

/**
 * The name is drawn as text inside the card instead of being passed as the card's title, with
 * NO_VALUE standing in for an empty one. Both kinds share the phone and e-mail row; only the last
 * row changes.
 */
export const StrutturaAssociataCard = memo(function StrutturaAssociataCard({
  struttura,
  kind,
}: {
  struttura: StrutturaAssociata;
  /**
   * Chooses the last row: "ambulatori" shows the medical officer alone, "unita-operative" shows
   * the director and the opening hours side by side.
   */
  kind: 'ambulatori' | 'unita-operative';
}) {
  return (
    <View style={styles.wrap}>
      <DataCard color="blue">
        <Text style={styles.name}>{struttura.nomeStruttura || NO_VALUE}</Text>
        <DataRow>
          <DataColumn>
            <DataField label="Telefono" value={struttura.telefono} />
          </DataColumn>
          <DataColumn>
            <DataField label="Email" value={struttura.email} />
          </DataColumn>
        </DataRow>
        {kind === 'ambulatori' ? (
          <DataRow marginBottom={0}>
            <DataColumn>
              <DataField label="Responsabile sanitario" value={struttura.responsabileSanitario} />
            </DataColumn>
          </DataRow>
        ) : (
          <DataRow marginBottom={0}>
            <DataColumn>
              <DataField label="Direttore" value={struttura.direttore} />
            </DataColumn>
            <DataColumn>
              <DataField label="Orari" value={struttura.orari} />
            </DataColumn>
          </DataRow>
        )}
      </DataCard>
    </View>
  );
});

/**
 * The wrap style is shared, so both kinds of card keep the same margins in their lists.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16, paddingVertical: 6 },
  name: { fontFamily: 'Barlow Bold', fontSize: 20, color: Colors.title, marginBottom: 16 },
});
