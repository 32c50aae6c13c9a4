/*
 * Shows the doctor of a choice that has ended, with the date it ended and a button to pick a new
 * one. It expects a record to be there and has no loading or error form, so the caller decides
 * when to draw it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { DataCard } from '@/ui/components/DataCard';

import type { MedicoBaseAttuale } from '../types';
import { DataColumn, DataField, DataRow } from './dataPanel';
import { UltimoMedicoIcon } from './icons';

/**
 * Shared by the card and its icon so that the two stay in the same colour.
 */
const DARK = '#262626';

export interface UltimoMedicoCuranteCardProps {
  medico: MedicoBaseAttuale;
  /**
   * Called when "Associa Nuovo" is pressed; the card itself does not navigate.
   */
  onAssociaNuovo: () => void;
}

/** The last family doctor of a choice that has ended. */
export function UltimoMedicoCuranteCard({ medico, onAssociaNuovo }: UltimoMedicoCuranteCardProps) {
  // Missing names show as empty text, while the type and the end date show '-' for null, undefined
  // and the empty string alike.
  return (
    <DataCard
      title="Ultimo Medico Curante"
      color={DARK}
      icon={<UltimoMedicoIcon width={21} height={22} color={DARK} />}
    >
      <DataRow>
        <DataColumn>
          <DataField label="Cognome" value={medico.datiMedico?.cognome ?? ''} />
        </DataColumn>
        <DataColumn>
          <DataField label="Nome" value={medico.datiMedico?.nome ?? ''} />
        </DataColumn>
      </DataRow>
      <DataRow>
        <DataColumn>
          <DataField
            label="Tipologia Medico"
            value={medico.tipoIncarico?.descrizioneTipoMedico || '-'}
          />
        </DataColumn>
        <DataColumn>
          <DataField label="Data revoca medico" value={medico.datiScelta?.dataFineScelta || '-'} />
        </DataColumn>
      </DataRow>
      <View style={styles.actions}>
        <Button title="Associa Nuovo" variant="primary" size="medium" onPress={onAssociaNuovo} />
      </View>
    </DataCard>
  );
}

/**
 * A row direction with `flex-end` pushes the button to the right edge of the card.
 */
const styles = StyleSheet.create({
  actions: { marginTop: 24, flexDirection: 'row', justifyContent: 'flex-end' },
});
