/*
 * Shows active exemptions as rows of codes and dates, in two exported variants over one private
 * list. The variants differ only in the national code they pick from each exemption and in the
 * text for an empty result. Loading, failure and emptiness are handed to ListState as flags.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EsenzioneAttiva } from '../../types';
import { LabelledValue } from '../LabelledValue';
import { ListState, RowDivider } from '../ListState';

export const LOAD_ERROR = 'Errore nel caricamento dei dati';

export interface EsenzioniListProps {
  dati: EsenzioneAttiva[] | null | undefined;
  isLoading: boolean;
  isError: boolean;
  error?: Error | null;
}

interface EsenzioniListOptions {
  /**
   * Picks the national code to show, since an exemption has separate ones for specialist care and
   * for pharmacy.
   */
  codiceNazionale: (esenzione: EsenzioneAttiva) => string | null | undefined;
  emptyMessage: string;
}

/**
 * Uses || rather than ??, so an empty string also becomes a dash, while "0" stays "0".
 */
const orDash = (value: string | null | undefined) => value || '-';

function EsenzioniList({
  dati,
  isLoading,
  isError,
  error,
  codiceNazionale,
  emptyMessage,
}: EsenzioniListProps & EsenzioniListOptions) {
  // Null and undefined both count as no rows. The list is thus also empty before the first data
  // arrive, so isEmpty alone does not mean that the load has finished.
  const rows = dati ?? [];
  // An error with an empty message falls back to LOAD_ERROR too. Dividers go before every row but
  // the first, so three rows get two.
  return (
    <ListState
      isLoading={isLoading}
      isError={isError}
      errorMessage={error?.message || LOAD_ERROR}
      isEmpty={rows.length === 0}
      emptyMessage={emptyMessage}
    >
      {rows.map((esenzione, index) => (
        <Fragment key={index}>
          {index > 0 ? <RowDivider /> : null}
          <View style={styles.row}>
            <LabelledValue label="Cod. Reg." value={orDash(esenzione.codRegionale)} />
            <LabelledValue label="Cod. Naz" value={orDash(codiceNazionale(esenzione))} />
          </View>
          <View style={styles.row}>
            <LabelledValue label="Decorrenza" value={orDash(esenzione.decorrenza)} />
            <LabelledValue label="Scadenza" value={orDash(esenzione.scadenza)} />
          </View>
        </Fragment>
      ))}
    </ListState>
  );
}

export function PrestazioniSpecialisticheList(props: EsenzioniListProps) {
  return (
    <EsenzioniList
      {...props}
      codiceNazionale={(e) => e.codNazionalePerSpecialistica}
      emptyMessage="Nessuna prestazione specialistica trovata"
    />
  );
}

export function AssistenzaFarmaceuticaList(props: EsenzioniListProps) {
  return (
    <EsenzioniList
      {...props}
      codiceNazionale={(e) => e.codNazionalePerFarmaceutica}
      emptyMessage="Nessuna assistenza farmaceutica trovata"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginBottom: 8 },
});
