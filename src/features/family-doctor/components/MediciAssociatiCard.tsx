/*
 * Lists the associated doctors as rows that expand to show a doctor's code. The list is read from
 * the current doctor's record, and a single piece of state remembers which row is open. With no
 * associated doctors the card draws nothing, not even its title.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DataCard } from '@/ui/components/DataCard';
import { Colors } from '@/ui/theme/colors';

import type { MedicoAssociato, MedicoBaseAttuale } from '../types';
import { ChevronIcon } from './icons';

export interface MediciAssociatiCardProps {
  medicoData?: MedicoBaseAttuale | null;
}

/**
 * Builds the text used both as the row's visible name and as its accessibility label. With nome
 * 'Ada' and cognome 'Blu' it gives 'DOTT. ADA BLU'; a missing part counts as empty text.
 */
function nomeAssociato(medico: MedicoAssociato): string {
  return `DOTT. ${medico.nome ?? ''} ${medico.cognome ?? ''}`.toUpperCase();
}

/** The doctors associated with the family doctor; one row open at a time. */
export function MediciAssociatiCard({ medicoData }: MediciAssociatiCardProps) {
  // Holding one key instead of a set is what keeps a single row open. The hook has to stay above
  // the early return below, because React needs the same hooks in the same order at every render.
  const [openKey, setOpenKey] = useState<string | null>(null);
  // A missing record, group or list all end as an empty array, so one length check covers them.
  const medici = medicoData?.mediciAssociati?.elencoMediciAssociati ?? [];
  if (medici.length === 0) return null;

  return (
    <DataCard title="Medici associati" color="blue" titleColor="#262626">
      <Text style={styles.intro}>Visualizza i medici associati</Text>
      <View style={styles.rule} />
      {medici.map((medico, index) => {
        // Made from the position because a doctor may come without a code. The open state
        // therefore belongs to the place in the list, not to the doctor in it.
        const key = `medico-${index}`;
        // Pressing the open row stores null and closes it; pressing another replaces the key. With
        // 'medico-0' open, a press on the second row stores 'medico-1', and both rows change in
        // the same redraw.
        const open = openKey === key;
        const label = nomeAssociato(medico);
        return (
          <Fragment key={key}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ expanded: open }}
              onPress={() => setOpenKey(open ? null : key)}
              style={styles.row}
            >
              <Text style={styles.name}>{label}</Text>
              <ChevronIcon up={open} />
            </Pressable>
            {open ? (
              <Text style={styles.details}>
                <Text style={styles.bold}>Codice Medico: </Text>
                {medico.codiceMedico || 'Non disponibile'}
              </Text>
            ) : null}
            {index < medici.length - 1 ? <View style={styles.rule} /> : null}
          </Fragment>
        );
      })}
    </DataCard>
  );
}

const styles = StyleSheet.create({
  intro: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.textLight, marginTop: -16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.textLight, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  name: {
    flex: 1,
    fontFamily: 'Titillium Web Bold',
    fontSize: 14,
    color: Colors.dataCardColors.blue,
  },
  details: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.text, paddingBottom: 8 },
  bold: { fontFamily: 'Titillium Web Bold' },
});
