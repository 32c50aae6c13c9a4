/*
 * Shows the filter form of the documents list: period, document type and favourites. Edits go into
 * a pending copy held by useFiltriDocumenti and reach the parent only through "Applica"; "Annulla"
 * just closes. The type options come from a query, which stays separate from the filters.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { DateField } from '@/ui/form/DateField';
import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import { FilterModalFrame } from '@/ui/components/FilterModalFrame';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import { useGetTipoDocumento } from '../api/documentiApi';
import { useFiltriDocumenti } from '../hooks/useFiltriDocumenti';
import type { FiltriDocumenti, TipoDocumentoFse } from '../types';
import { AnnullaApplica } from './AnnullaApplica';
import { FilterIcon } from './icons';

export interface FiltriModalProps {
  visible: boolean;
  onClose: () => void;
  onApplica: (filtri: FiltriDocumenti) => void;
  onReset: () => void;
  /**
   * Starting point handed to the hook that holds the pending filters; may be absent.
   */
  filtri?: FiltriDocumenti;
}

const PREFERITI_OPTIONS = [
  { value: 'all', label: 'Tutti' },
  { value: 'favorite', label: 'Solo Preferiti' },
];

/** The type options: "Tutti" then the gateway's types ("-" without a label); none until known. */
export function tipoOptions(tipi: TipoDocumentoFse[] | null | undefined) {
  // Not known yet gives no options at all, while an empty list still gives "Tutti". A type with id
  // "7" and an empty description becomes value "7" with label "-".
  if (!tipi) return [];
  return [
    { value: 'all', label: 'Tutti' },
    ...tipi.map((tipo) => ({ value: tipo.id, label: tipo.descrizione || '-' })),
  ];
}

/** The modal "Filtra Documenti" with its pending filters. */
export function FiltriModal({ visible, onClose, onApplica, onReset, filtri }: FiltriModalProps) {
  // The hook also receives onReset, and the "Reset" button calls the hook's resetFiltri, not the
  // prop directly.
  const pending = useFiltriDocumenti(filtri, onReset);
  const tipi = useGetTipoDocumento();
  // An error empties the options even if the query still holds earlier data. The memo keeps the
  // same array until the data or the error flag changes.
  const options = useMemo(
    () => (tipi.isError ? [] : tipoOptions(tipi.data)),
    [tipi.data, tipi.isError],
  );
  // Latest day for both pickers, taken anew on each render; the end date is also bounded below by
  // the pending start date.
  const today = new Date();

  // "Tutti" passes the text 'all' like any other choice. On the way back, a missing documentType
  // is shown as 'all', and a present one is turned into text to match the option values.
  const chooseTipo = (value: string) => pending.aggiornaFiltro('documentType', value);

  return (
    <FilterModalFrame
      visible={visible}
      title="Filtra Documenti"
      onClose={onClose}
      icon={<FilterIcon width={20} height={20} color={Colors.dataCardColors.red} />}
      titleColor={Colors.dataCardColors.red}
      footer={
        <View style={styles.buttons}>
          <Button
            title="Reset"
            variant="outline"
            accessibilityRole="button"
            accessibilityLabel="Reset"
            onPress={pending.resetFiltri}
          />
          <AnnullaApplica
            onAnnulla={onClose}
            onApplica={() => {
              // Hands over the pending filters first, then closes; the parent gets them as one
              // object and does not see the single edits.
              onApplica(pending.filtri);
              onClose();
            }}
          />
        </View>
      }
    >
      <Text style={styles.intro}>
        Scegli il periodo, la tipologia di documento e se vuoi vedere solo i tuoi preferiti.
      </Text>
      <DateField
        label="Data inizio"
        pickerTitle="Seleziona data inizio"
        value={pending.startDate.date ?? null}
        maxDate={today}
        showPicker={pending.startDate.showPicker}
        onOpenPicker={pending.openStartPicker}
        onChange={pending.confirmStart}
        onCancelPicker={pending.cancelStart}
        containerStyle={globalStyles.formField}
      />
      <DateField
        label="Data fine"
        pickerTitle="Seleziona data fine"
        value={pending.endDate.date ?? null}
        minDate={pending.startDate.date ?? null}
        maxDate={today}
        showPicker={pending.endDate.showPicker}
        onOpenPicker={pending.openEndPicker}
        onChange={pending.confirmEnd}
        onCancelPicker={pending.cancelEnd}
        containerStyle={globalStyles.formField}
      />
      <View style={[globalStyles.formField, styles.typeField]}>
        <Dropdown
          label="Tipo Documento"
          placeholder="Seleziona il tipo di documento"
          options={options}
          selectedValue={
            pending.filtri.documentType !== undefined ? String(pending.filtri.documentType) : 'all'
          }
          onSelect={chooseTipo}
        />
      </View>
      <Dropdown
        label="Preferiti"
        placeholder="Seleziona i preferiti"
        options={PREFERITI_OPTIONS}
        selectedValue={pending.filtri.favorite ?? 'all'}
        onSelect={(value) => pending.aggiornaFiltro('favorite', value)}
      />
    </FilterModalFrame>
  );
}

/**
 * The zIndex on typeField lifts the type dropdown over the favourites dropdown, which comes later
 * and would otherwise be drawn on top where they overlap.
 */
const styles = StyleSheet.create({
  intro: { fontFamily: 'Titillium Web', fontSize: 14, marginBottom: 16 },
  typeField: { zIndex: 20 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 20,
    gap: 8,
  },
});
