/*
 * Shows the filter form of the access log: a start date, an end date and who made the access. The
 * form is fully controlled: each edit sends the parent a complete new copy of the fields, and the
 * parent must pass it back in for the edit to show. Applying calls onApplica alone, so closing the
 * panel afterwards is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateField } from '@/ui/form/DateField';
import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import { FilterModalFrame } from '@/ui/components/FilterModalFrame';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import type { RuoloAccesso } from '../types';
import type { CampiFiltroAccessi } from '../utils/filtriAccessi';
import { AnnullaApplica } from './AnnullaApplica';
import { FilterIcon } from './icons';

export interface FiltriAccessiModalProps {
  visible: boolean;
  campi: CampiFiltroAccessi;
  /**
   * Receives the whole set of fields, not just the changed one; choosing a role, for instance,
   * keeps both dates.
   */
  onChange: (campi: CampiFiltroAccessi) => void;
  nomeCompleto: string;
  onApplica: () => void;
  onClose: () => void;
  /**
   * Passed as the frame's onRequestClose, apart from onClose, which the frame and "Annulla" share.
   */
  onBack: () => void;
}

/** The access log's filter panel "Filtra Accessi". */
export function FiltriAccessiModal({
  visible,
  campi,
  onChange,
  nomeCompleto,
  onApplica,
  onClose,
  onBack,
}: FiltriAccessiModalProps) {
  // Upper bound of both dates. The end date also starts from the chosen start, so with a start of
  // 10 March the picker is given 10 March to today.
  const today = new Date();
  // Built on each render because one label holds the user's name. The values must stay within
  // RuoloAccesso, since onSelect casts them unchecked.
  const options = [
    { value: 'all', label: 'Tutti' },
    { value: 'you', label: `${nomeCompleto} (Tu)` },
    { value: 'other', label: 'Altri' },
  ];
  return (
    <FilterModalFrame
      visible={visible}
      title="Filtra Accessi"
      onClose={onClose}
      icon={<FilterIcon width={20} height={20} color={Colors.dataCardColors.red} />}
      titleColor={Colors.dataCardColors.red}
      onRequestClose={onBack}
      footer={
        <View style={globalStyles.formButtons}>
          <AnnullaApplica onAnnulla={onClose} onApplica={onApplica} />
        </View>
      }
    >
      <Text style={styles.intro}>
        Qui puoi inserire il periodo in cui vuoi effettuare la ricerca e selezionare chi ha
        effettuato l&apos;accesso.
      </Text>
      <DateField
        label="Data inizio"
        pickerTitle="Seleziona data inizio"
        value={campi.dataInizio}
        maxDate={today}
        onChange={(date) => onChange({ ...campi, dataInizio: date })}
        containerStyle={globalStyles.formField}
      />
      <DateField
        label="Data fine"
        pickerTitle="Seleziona data fine"
        value={campi.dataFine}
        minDate={campi.dataInizio}
        maxDate={today}
        onChange={(date) => onChange({ ...campi, dataFine: date })}
        containerStyle={globalStyles.formField}
      />
      <Dropdown
        label="Chi ha effettuato l'accesso"
        placeholder="Seleziona chi ha eseguito l'accesso"
        options={options}
        selectedValue={campi.ruolo}
        onSelect={(value) => onChange({ ...campi, ruolo: value as RuoloAccesso })}
      />
    </FilterModalFrame>
  );
}

const styles = StyleSheet.create({
  intro: { fontFamily: 'Titillium Web', fontSize: 14, marginBottom: 16 },
});
