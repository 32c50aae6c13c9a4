/*
 * Draws the history's filter form over an editable copy of the filters it receives. The text
 * fields, the dropdown and both date fields write into that copy through `edit`, so the parent's
 * filters stay as they are while the user works. The copy leaves the component when the apply
 * button passes it to `onApply`. Cancelling calls `onClose` alone, and resetting is handed to the
 * parent through `onReset`, with no change to the copy and no closing from here.
 */
import { StyleSheet } from 'react-native';

import { DateField } from '@/ui/form/DateField';
import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import { FormInput } from '@/ui/form/FormInput';
import { FilterModalFrame } from '@/ui/components/FilterModalFrame';
import { useWorkingCopy } from '@/ui/hooks/useWorkingCopy';
import { Colors } from '@/ui/theme/colors';
import { formatDateForAPI } from '@/ui/utils/date';
import { localDayFromText } from '@/ui/utils/localDay';

import { STORICO_TIPO_OPERAZIONE } from '../constants';
import type { FiltriStoricoMedico } from '../types';
import { withFiltro } from '../utils/filtri';
import { FilterButtons } from './FilterButtons';
import { FilterIcon } from './icons';

export interface FiltriStoricoMedicoModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the working copy as it stands when the user applies, not a list of changed fields.
   */
  onApply: (filtri: FiltriStoricoMedico) => void;
  onReset: () => void;
  filtri: FiltriStoricoMedico;
}

/** The filter panel "Filtra Storico" of the history. */
export function FiltriStoricoMedicoModal({
  visible,
  onClose,
  onApply,
  onReset,
  filtri,
}: FiltriStoricoMedicoModalProps) {
  const [copy, setCopy] = useWorkingCopy(filtri, visible);
  // Takes the field first and the value second, so `edit('nomeMedico')` is itself a change
  // handler. The updater form starts from the latest copy, so two edits made before a redraw do
  // not overwrite each other.
  const edit = (key: keyof FiltriStoricoMedico) => (value: string) =>
    setCopy((current) => withFiltro(current, key, value));
  // The copy holds dates as text: the picked `Date` is formatted before it is stored, and
  // `localDayFromText` turns it back for the picker.
  const editDate = (key: 'dataInizio' | 'dataFine') => (date: Date) =>
    edit(key)(formatDateForAPI(date));

  // Fallbacks here are for display: a missing name shows as empty text and a missing operation
  // type selects 'ALL' ("Tutti"), but neither is written into the copy until the user edits that
  // field.
  return (
    <FilterModalFrame
      visible={visible}
      title="Filtra Storico"
      description="Filtra lo storico medico secondo uno o più dei seguenti parametri."
      onClose={onClose}
      icon={<FilterIcon width={20} height={20} color={Colors.dataCardColors.blue} />}
      footer={
        <FilterButtons
          onAnnulla={onClose}
          onResetta={onReset}
          onApplica={() => {
            // The filters are handed over before the close is requested, so the parent has them by
            // the time it hides the panel.
            onApply(copy);
            onClose();
          }}
        />
      }
    >
      <FormInput
        label="Nome Medico"
        placeholder="Inserisci il nome del medico"
        value={copy.nomeMedico ?? ''}
        onChangeText={edit('nomeMedico')}
      />
      <FormInput
        label="Cognome Medico"
        placeholder="Inserisci il cognome del medico"
        value={copy.cognomeMedico ?? ''}
        onChangeText={edit('cognomeMedico')}
      />
      <Dropdown
        label="Tipo Operazione"
        options={STORICO_TIPO_OPERAZIONE}
        selectedValue={copy.tipoOperazione ?? 'ALL'}
        onSelect={edit('tipoOperazione')}
        containerStyle={styles.field}
      />
      <DateField
        label="Data Inizio"
        placeholder="Seleziona la data di inizio"
        value={localDayFromText(copy.dataInizio)}
        onChange={editDate('dataInizio')}
        containerStyle={styles.field}
      />
      <DateField
        label="Data Fine"
        placeholder="Seleziona la data di fine"
        value={localDayFromText(copy.dataFine)}
        onChange={editDate('dataFine')}
        containerStyle={styles.field}
      />
    </FilterModalFrame>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 20 } });
