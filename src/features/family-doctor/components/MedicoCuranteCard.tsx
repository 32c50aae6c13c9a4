/*
 * Shows the current family doctor in one of three forms: a spinner, an error message or the data
 * card. The checks run in that order, so the flags decide before the record is looked at. Once the
 * card is drawn, fields missing from the record get a placeholder or empty text instead of
 * bringing back the error.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DataCard } from '@/ui/components/DataCard';
import { Colors } from '@/ui/theme/colors';

import type { MedicoBaseAttuale } from '../types';
import { telefonoMedico } from '../utils/telefonoMedico';
import { DataColumn, DataField, DataRow } from './dataPanel';
import { MedicoIcon } from './icons';

export interface MedicoCuranteCardProps {
  isLoading?: boolean;
  isError?: boolean;
  data?: MedicoBaseAttuale | null;
  /** Kept for callers that ask for it; the card always shows the same fields. */
  showFullInfo?: boolean;
  /**
   * Drawn under the fields inside the card; in the loading and error forms it does not appear.
   */
  children?: ReactNode;
}

/** The citizen's current family doctor, with its loading and failure forms. */
export function MedicoCuranteCard({ isLoading, isError, data, children }: MedicoCuranteCardProps) {
  // Loading is tested first, so it hides an error flag and also a record that is already present.
  if (isLoading) {
    return (
      <View style={styles.state}>
        <ActivityIndicator size="large" color={Colors.dataCardColors.red} />
      </View>
    );
  }
  // A missing record counts as a failure even when no flag is set. An error flag also hides a
  // record passed along with it, while an empty object without flags goes on to the card.
  if (isError || !data) {
    return (
      <View style={styles.state}>
        <Text style={styles.error}>Errore nel caricamento dei dati del medico curante.</Text>
      </View>
    );
  }
  // The record can exist without its personal data, hence the optional reads below. The type and
  // the date use `||`, so an empty string shows '-' just as null does.
  const medico = data.datiMedico;
  // The extra content gets its wrapper only when there is some, so a card without children has no
  // empty 16-point gap at the bottom.
  return (
    <DataCard
      title="Medico Curante Attuale"
      color="red"
      icon={<MedicoIcon width={27} height={21} color={Colors.dataCardColors.red} />}
    >
      <DataRow>
        <DataColumn>
          <DataField
            label="Cognome e Nome"
            value={`${medico?.cognome ?? ''} ${medico?.nome ?? ''}`}
          />
        </DataColumn>
        <DataColumn>
          <DataField
            label="Tipologia Medico"
            value={data.tipoIncarico?.descrizioneTipoMedico || '-'}
          />
        </DataColumn>
      </DataRow>
      <DataRow>
        <DataColumn>
          <DataField label="Data scelta medico" value={data.datiScelta?.dataInizioScelta || '-'} />
        </DataColumn>
        <DataColumn>
          <DataField label="Telefono" value={telefonoMedico(data)} />
        </DataColumn>
      </DataRow>
      {children ? <View style={styles.children}>{children}</View> : null}
    </DataCard>
  );
}

const styles = StyleSheet.create({
  state: { minHeight: 120, justifyContent: 'center', alignItems: 'center', marginBottom: 24 },
  error: {
    fontFamily: 'Titillium Web Bold',
    fontSize: 16,
    color: Colors.error,
    textAlign: 'center',
  },
  children: { marginTop: 16 },
});
