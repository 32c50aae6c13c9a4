/*
 * Shows one out-of-hours medical service record as a card that is pressable as a whole.
 * `guardiaMedicaFields` first turns the raw search record into display values, and the layout
 * reads only those.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DataCard, DataColumn, DataField, DataRow } from '@/ui/components/DataCard';

import type { ContentSearchRecord } from '../types';
import { guardiaMedicaFields } from '../utils/guardiaMedicaFields';

export interface GuardiaMedicaCardProps {
  item: ContentSearchRecord;
  onPress: () => void;
}

/**
 * `memo` compares the props shallowly, so a list row skips rendering only if both `item` and
 * `onPress` keep their identity. A handler created inline by the parent would make it render each
 * time.
 */
export const GuardiaMedicaCard = memo(function GuardiaMedicaCard({
  item,
  onPress,
}: GuardiaMedicaCardProps) {
  // The facility name serves as both the card title and the label announced for the whole button.
  const fields = guardiaMedicaFields(item);
  return (
    <Pressable
      onPress={onPress}
      style={styles.wrap}
      accessibilityRole="button"
      accessibilityLabel={fields.nomeStruttura}
    >
      <DataCard title={fields.nomeStruttura} color="blue">
        <DataRow>
          <DataColumn>
            <DataField label="Categoria" value={fields.categoria} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Telefono" value={fields.telefono} />
          </DataColumn>
          <DataColumn>
            <DataField label="E-mail" value={fields.email} />
          </DataColumn>
        </DataRow>
        <DataRow marginBottom={0}>
          <DataColumn>
            <DataField label="Indirizzo" value={fields.indirizzo} />
          </DataColumn>
        </DataRow>
      </DataCard>
    </Pressable>
  );
});

const styles = StyleSheet.create({ wrap: { paddingHorizontal: 16, paddingVertical: 6 } });
