/*
 * Provides two dialogs for the emergency-room screen: a static legend of the triage codes and a
 * filter by health authority. The legend maps a fixed table to rows and takes its colours from
 * `TRIAGE_SQUARE_COLORS`. The filter loads the authorities, keeps the choice in local state and,
 * on apply, reads the position, delivers the filter and closes, in that order.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useGetASL } from '@/gateway/referenceLists';
import { Button } from '@/ui/components/Button';
import { ModalInfo } from '@/ui/components/ModalInfo';
import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import { useGeolocation } from '@/ui/hooks';
import { Colors } from '@/ui/theme/colors';

import type { FiltriProntoSoccorso, TriageColorCounts } from '../types';
import { coordinateText } from '../utils/distance';
import { aslOptions } from '../utils/filterOptions';
import { FilterFooter } from './FilterFooter';
import { TerritoryFilterFrame } from './TerritoryFilterFrame';
import { LegendIcon } from './icons';
import { TRIAGE_SQUARE_COLORS } from './StatusIndicators';

/**
 * Rows appear in array order, from the most to the least urgent code. Typing `color` as a key of
 * `TriageColorCounts` makes the compiler reject an unknown colour; it also serves as the React
 * key, so each may occur once. `clause` is left out where a code has no access statement to show
 * in bold.
 */
const LEGEND: {
  color: keyof TriageColorCounts;
  title: string;
  description: string;
  clause?: string;
}[] = [
  {
    color: 'red',
    title: 'Codice Rosso - EMERGENZA',
    description: 'Presa in carico immediata per grave compromissione delle funzioni vitali',
    clause: '= ACCESSO IMMEDIATO A CURE E TRATTAMENTO.',
  },
  {
    color: 'orange',
    title: 'Codice Arancione - URGENZA',
    description:
      'Presa in carico in tempi brevissimi per rischio elevato di compromissione delle funzioni vitali',
    clause: '= ACCESSO RAPIDO A CURE E TRATTAMENTO.',
  },
  {
    color: 'blue',
    title: 'Codice Azzurro - URGENZA DIFFERIBILE',
    description: 'Condizione stabile senza rischio evolutivo, con sofferenza',
    clause: '= ACCESSO IN TEMPI BREVI.',
  },
  {
    color: 'green',
    title: 'Codice Verde - URGENZA MINORE',
    description:
      'Condizione stabile, senza rischio evolutivo, percorso diagnostico terapeutico solitamente semplice/monospecialistico.',
  },
  {
    color: 'white',
    title: 'Codice Bianco - NON URGENZA',
    description:
      'Condizione stabile di minima rilevanza clinica, risolvibile dal medico di medicina generale, o dallo specialista, in ambulatorio.',
  },
];

const LEGEND_COLOR = '#BE6D75';

/**
 * Passed to `ModalInfo` as a component, with the icon colour matching the dialog's border.
 */
function LegendDrawing() {
  return <LegendIcon size={24} color={LEGEND_COLOR} />;
}

export function LegendModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The white code gets a black outline because its square would otherwise be hard to see on a
  // light background. The clause is nested inside the description's text, so it flows on in the
  // same paragraph, and its template begins with a space to separate the two.
  return (
    <ModalInfo
      visible={visible}
      onClose={onClose}
      title="Legenda Codici"
      Icon={LegendDrawing}
      borderColor={LEGEND_COLOR}
    >
      {LEGEND.map((code) => (
        <View key={code.color} style={styles.legendRow}>
          <View
            style={[
              styles.legendSquare,
              { backgroundColor: TRIAGE_SQUARE_COLORS[code.color] },
              code.color === 'white' ? styles.legendWhite : null,
            ]}
          />
          <View style={styles.legendText}>
            <Text style={styles.legendTitle}>{code.title}</Text>
            <Text style={styles.legendDescription}>
              {code.description}
              {code.clause ? <Text style={styles.bold}>{` ${code.clause}`}</Text> : null}
            </Text>
          </View>
        </View>
      ))}
    </ModalInfo>
  );
}

export interface FilterModalProps {
  visible: boolean;
  onClose: () => void;
  onApply: (filtri: FiltriProntoSoccorso) => void;
}

/** The choice of the health authority whose emergency rooms are shown. */
export function FilterModal({ visible, onClose, onApply }: FilterModalProps) {
  const asl = useGetASL();
  const { getCurrentLocation } = useGeolocation();
  // The empty string means no authority chosen; it is turned into undefined for the dropdown and
  // left out of the filter.
  const [choice, setChoice] = useState('');

  const failed = asl.isError;
  // Placeholder data does not count as arrived, so the dropdown and an enabled "Applica" wait for
  // the real list. An error takes precedence: with `isError` set this is false even if older data
  // is still held.
  const arrived = !failed && !asl.isPlaceholderData && !asl.isPending;
  const options = aslOptions(asl.data);

  // Cancelling discards the choice, whereas closing through the frame calls `onClose` alone and
  // keeps it for as long as this component stays mounted.
  const handleAnnulla = () => {
    setChoice('');
    onClose();
  };

  // The panel stays open while the position is being read. Coordinates are added only as a pair:
  // if either text is missing, both are left out. With a choice 'X' and no usable coordinates the
  // filter is `{ struttura: 'X' }`; with neither it is `{}`.
  const handleApplica = async () => {
    const position = await getCurrentLocation();
    const startLat = coordinateText(position?.latitude);
    const startLon = coordinateText(position?.longitude);
    onApply({
      ...(choice ? { struttura: choice } : {}),
      ...(startLat && startLon ? { startLat, startLon } : {}),
    });
    // Closing comes after delivery and leaves `choice` untouched, so the next opening can show the
    // applied authority.
    onClose();
  };

  // Exactly one of three views fills the field: error, loading or dropdown. The error is tested
  // first because a failed query also has `arrived` false and would otherwise look as if it were
  // loading forever.
  let field;
  if (failed) {
    field = <Text style={styles.aslError}>Errore nel caricamento delle strutture</Text>;
  } else if (!arrived) {
    field = (
      <View style={styles.loadingRow}>
        <ActivityIndicator size="small" color={Colors.dataCardColors.red} />
        <Text style={styles.loadingText}>Caricamento strutture...</Text>
      </View>
    );
  } else {
    field = (
      <Dropdown
        placeholder="Seleziona struttura"
        options={options}
        selectedValue={choice || undefined}
        onSelect={setChoice}
      />
    );
  }

  // No `onReset` is given to the footer, so it shows only the cancel and apply buttons.
  return (
    <TerritoryFilterFrame
      visible={visible}
      onClose={onClose}
      title="Filtra Ospedali"
      titleColor={Colors.dataCardColors.red}
      iconColor="#dc3545"
      animationType="slide"
      placement="top"
      description="Qui puoi selezionare la struttura di interesse."
      footer={
        <FilterFooter
          onAnnulla={handleAnnulla}
          apply={
            <Button
              title="Applica"
              size="small"
              onPress={handleApplica}
              disabled={!arrived}
              style={!arrived ? styles.halfOpacity : undefined}
            />
          }
        />
      }
    >
      <Text style={styles.fieldLabel}>Struttura</Text>
      {field}
    </TerritoryFilterFrame>
  );
}

const styles = StyleSheet.create({
  legendRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 14 },
  legendSquare: { width: 22, height: 22, borderRadius: 3, marginTop: 2 },
  legendWhite: { borderWidth: 1, borderColor: '#000000' },
  legendText: { flex: 1 },
  legendTitle: { fontWeight: 'bold', fontSize: 15, color: Colors.title, marginBottom: 2 },
  legendDescription: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.text },
  bold: { fontWeight: 'bold' },
  fieldLabel: { fontWeight: 'bold', fontSize: 15, color: Colors.title, marginBottom: 8 },
  aslError: {
    textAlign: 'center',
    color: Colors.error,
    fontFamily: 'Titillium Web',
    marginVertical: 12,
  },
  loadingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.formBorder,
    borderRadius: 6,
    padding: 12,
    marginBottom: 12,
  },
  loadingText: { fontFamily: 'Titillium Web', fontSize: 15, color: Colors.textLight },
  halfOpacity: { opacity: 0.5 },
});
