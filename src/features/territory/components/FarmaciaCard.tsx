/*
 * Draws the pieces of a list of on-duty pharmacies: a card for each pharmacy, an information line,
 * and headings for date and shift. The card takes its display values from `farmaciaFields` and
 * hands navigation back to its caller through a callback. The other pieces hold no state and show
 * the text they are given.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { DataCard, DataColumn, DataField, DataRow } from '@/ui/components/DataCard';
import { Colors } from '@/ui/theme/colors';

import type { FarmaciaTurno } from '../types';
import { farmaciaFields } from '../utils/farmaciaFields';
import { InfoCircleIcon, NavigationIcon } from './icons';

export interface FarmaciaCardProps {
  farmacia: FarmaciaTurno;
  /**
   * Receives the pharmacy's `indirizzoCompleto`, not the text displayed under "Indirizzo"; it is
   * never called with an empty or missing address.
   */
  onNavigate: (address: string) => void;
}

/**
 * `memo` compares props shallowly, so a parent that passes a new `onNavigate` function or a
 * rebuilt `farmacia` object on each render makes the card render again.
 */
export const FarmaciaCard = memo(function FarmaciaCard({
  farmacia,
  onNavigate,
}: FarmaciaCardProps) {
  const fields = farmaciaFields(farmacia);
  const address = farmacia.indirizzoCompleto;
  // Drives both the button's disabled state and its icon colour. The press handler tests it again
  // along with `address`, which also narrows the optional value to a string before the call.
  const enabled = fields.navigable;
  return (
    <View style={styles.cardWrap}>
      <DataCard title={fields.nomeStruttura} color="blue">
        <DataRow>
          <DataColumn>
            <DataField label="Telefono" value={fields.telefono} />
          </DataColumn>
          <DataColumn>
            <DataField label="E-mail" value={fields.email} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Indirizzo" value={fields.indirizzo} />
          </DataColumn>
        </DataRow>
        <DataRow marginBottom={0} alignItems="center">
          <DataColumn>
            <DataField label="Distanza" value={fields.distanza} />
          </DataColumn>
          <DataColumn>
            <Button
              title="Avvia navigazione"
              size="small"
              disabled={!enabled}
              icon={
                <NavigationIcon size={18} color={enabled ? Colors.white : Colors.buttonTextDark} />
              }
              onPress={() => enabled && address && onNavigate(address)}
            />
          </DataColumn>
        </DataRow>
      </DataCard>
    </View>
  );
});

export function InfoSection({ message }: { message: string }) {
  return (
    <View style={styles.info}>
      <InfoCircleIcon size={30} color={Colors.dataCardColors.blue} />
      <Text style={styles.infoText}>{message}</Text>
    </View>
  );
}

/**
 * The `header` role lets screen reader users recognise the date as a heading.
 */
export function DateHeader({ label }: { label: string }) {
  return (
    <Text style={styles.date} accessibilityRole="header">
      {label}
    </Text>
  );
}

/**
 * Missing parts become empty text, so "undefined" is never displayed: name "D" and from "08:00"
 * with no `to` give "Turno D" and "08:00 - ".
 */
export function ShiftHeader({ name, from, to }: { name?: string; from?: string; to?: string }) {
  return (
    <View style={styles.shift}>
      <Text style={styles.shiftName}>
        {'Turno '}
        <Text style={styles.bold}>{name ?? ''}</Text>
      </Text>
      <Text style={styles.shiftHours}>{`${from ?? ''} - ${to ?? ''}`}</Text>
    </View>
  );
}

/**
 * `flex: 1` on `infoText` makes a long message wrap beside the icon, and `flexShrink` on
 * `shiftName` lets a long name give way to the hours in the same row.
 */
const styles = StyleSheet.create({
  cardWrap: { paddingHorizontal: 16, paddingVertical: 6 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  infoText: { flex: 1, fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text },
  date: {
    fontFamily: 'Barlow Bold',
    fontSize: 18,
    color: Colors.dataCardColors.red,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
  },
  shift: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  shiftName: { fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text, flexShrink: 1 },
  shiftHours: { fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text },
  bold: { fontWeight: '700' },
});
