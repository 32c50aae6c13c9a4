/*
 * Lays out read-only summaries: a card wraps sections, and a section turns its rows into columns
 * of label and value. Within a row the label is the React key, so two cells side by side need
 * different labels.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DataCard, DataColumn, DataField, DataRow } from '@/ui/components/DataCard';
import { Colors } from '@/ui/theme/colors';

export type Cella = [label: string, value: string];

/** A summary section: its title line, then rows of one or two label/value cells. */
export function RiepilogoSezione({
  title,
  rows,
  divider = false,
}: {
  title: string;
  rows: (Cella | [Cella, Cella])[];
  divider?: boolean;
}) {
  return (
    <View style={divider ? styles.divider : undefined}>
      <Text style={styles.title}>{title}</Text>
      {rows.map((row, index) => {
        // The first item tells the shapes apart: in ['CAP', '00100'] it is a string, so the row is
        // wrapped into a one-cell list; in a pair it is itself a cell.
        const cells = (typeof row[0] === 'string' ? [row] : row) as Cella[];
        return (
          <DataRow key={`${title}-${index}`}>
            {cells.map(([label, value]) => (
              <DataColumn key={label}>
                <DataField label={label} value={value} />
              </DataColumn>
            ))}
          </DataRow>
        );
      })}
    </View>
  );
}

export function RiepilogoCard({ children }: { children: ReactNode }) {
  return <DataCard color="blue">{children}</DataCard>;
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Titillium Web Bold', fontSize: 16, color: Colors.title, marginBottom: 8 },
  divider: { borderTopWidth: 1, borderColor: Colors.border, paddingTop: 12 },
});
