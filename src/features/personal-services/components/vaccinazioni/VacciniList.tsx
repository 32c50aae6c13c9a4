/*
 * Renders a numbered list of vaccination doses. Both exported lists hand their props unchanged to
 * one private component, and ListState receives the loading, error and empty flags together with
 * the rows.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VaccinazioneNumerata } from '../../types';
import { LabelledValue } from '../LabelledValue';
import { ListState, RowDivider } from '../ListState';

export interface VacciniListProps {
  /**
   * Must be an array even while loading or after an error, because its length is read and its rows
   * are mapped on each render.
   */
  dati: VaccinazioneNumerata[];
  isLoading: boolean;
  isError: boolean;
}

/**
 * Dividers go before each row except the first, so three doses give two dividers. A doseCalcolata
 * of 2 reads "2° dose", and a missing code or date becomes an empty string.
 */
function VacciniList({ dati, isLoading, isError }: VacciniListProps) {
  return (
    <ListState
      isLoading={isLoading}
      isError={isError}
      errorMessage="Errore nel caricamento dei dati"
      isEmpty={dati.length === 0}
      emptyMessage="Nessuna vaccinazione trovata"
    >
      {dati.map((dose, index) => (
        <Fragment key={index}>
          {index > 0 ? <RowDivider /> : null}
          <LabelledValue
            label="Codice"
            value={dose.codiceVaccinazione ?? ''}
            style={styles.codice}
          />
          <View style={styles.row}>
            <LabelledValue label="Dose" value={`${dose.doseCalcolata}° dose`} />
            <LabelledValue label="Data" value={dose.data ?? ''} />
          </View>
        </Fragment>
      ))}
    </ListState>
  );
}

export function VacciniEffettuatiList(props: VacciniListProps) {
  return <VacciniList {...props} />;
}

export function VacciniDaEffettuareList(props: VacciniListProps) {
  return <VacciniList {...props} />;
}

const styles = StyleSheet.create({
  codice: { marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12 },
});
