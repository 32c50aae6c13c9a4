/*
 * Lets the user edit the doctor-search filters on a working copy before they take effect. Each
 * field writes to the copy through `edit`, and the parent hears of the values only on "Applica".
 * "Resetta" empties the copy and notifies the parent at once, whereas "Annulla" just closes.
 */
import { StyleSheet } from 'react-native';

import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import type { DropdownOption } from '@/ui/form/dropdownShared';
import { FormInput } from '@/ui/form/FormInput';
import { FilterModalFrame } from '@/ui/components/FilterModalFrame';
import { useWorkingCopy } from '@/ui/hooks/useWorkingCopy';
import { Colors } from '@/ui/theme/colors';

import { CAMBIO_MEDICO_TIPO_DISPONIBILITA, CAMBIO_MEDICO_TIPO_MEDICO } from '../constants';
import type { FiltriMedici } from '../types';
import { withFiltro } from '../utils/filtri';
import { FilterButtons } from './FilterButtons';
import { FilterIcon } from './icons';

export interface FiltriMediciModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the whole working copy, not just the fields that changed.
   */
  onApply: (filtri: FiltriMedici) => void;
  onReset: () => void;
  comuni: DropdownOption[];
  /**
   * The filters from which the working copy is made.
   */
  filtriIniziali: FiltriMedici;
}

/** The filter panel "Filtra Medici" of the doctor search. */
export function FiltriMediciModal({
  visible,
  onClose,
  onApply,
  onReset,
  comuni,
  filtriIniziali,
}: FiltriMediciModalProps) {
  const [copy, setCopy] = useWorkingCopy(filtriIniziali, visible);
  // Builds the change handler for one field: `edit('comune')` returns a function that takes the
  // new value. The functional update starts from the latest copy, so successive edits do not
  // overwrite each other.
  const edit = (key: keyof FiltriMedici) => (value: string) =>
    setCopy((current) => withFiltro(current, key, value));

  // Unset dropdown filters are passed as undefined, while the text inputs get an empty string so
  // that they stay controlled.
  return (
    <FilterModalFrame
      visible={visible}
      title="Filtra Medici"
      description="Filtra la lista dei medici secondo uno o più dei seguenti parametri."
      onClose={onClose}
      icon={<FilterIcon width={20} height={20} color={Colors.dataCardColors.blue} />}
      footer={
        <FilterButtons
          onAnnulla={onClose}
          onResetta={() => {
            // The copy is cleared as well as the parent's filters, so the open fields empty too;
            // the panel stays open for new values.
            setCopy({});
            onReset();
          }}
          onApplica={() => {
            // The copy is handed over before the panel is asked to close.
            onApply(copy);
            onClose();
          }}
        />
      }
    >
      <Dropdown
        label="Tipo Medico"
        placeholder="Seleziona il tipo di medico"
        options={CAMBIO_MEDICO_TIPO_MEDICO}
        selectedValue={copy.tipoMedico}
        onSelect={edit('tipoMedico')}
        containerStyle={styles.field}
      />
      <Dropdown
        label="Disponibile"
        placeholder="Seleziona il tipo di disponibilità"
        options={CAMBIO_MEDICO_TIPO_DISPONIBILITA}
        selectedValue={copy.disponibilita}
        onSelect={edit('disponibilita')}
        containerStyle={styles.field}
      />
      <Dropdown
        label="Comune"
        placeholder="Seleziona il comune"
        options={comuni}
        selectedValue={copy.comune}
        onSelect={edit('comune')}
        containerStyle={styles.field}
      />
      <FormInput
        label="Cognome"
        placeholder="Inserisci il Cognome"
        value={copy.cognome ?? ''}
        onChangeText={edit('cognome')}
      />
      <FormInput
        label="Nome"
        placeholder="Inserisci il Nome"
        value={copy.nome ?? ''}
        onChangeText={edit('nome')}
      />
    </FilterModalFrame>
  );
}

/**
 * Applied to the dropdowns only, as the gap below each one.
 */
const styles = StyleSheet.create({ field: { marginBottom: 20 } });
