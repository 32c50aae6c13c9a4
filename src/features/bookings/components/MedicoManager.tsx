/*
 * Lets the user find a doctor by surname within the chosen health bodies, and remove the selected
 * one after a confirmation. The parent owns the selection: with one present the row is shown,
 * without one the search field. Typed text feeds the search hook, cerca opens the result list, and
 * a pick goes out through onMedicoSelect. Removal goes from the row to the dialog and from there
 * to onMedicoClear.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { showAlert } from '@/platform/alert';
import { AutocompleteDropdown } from '@/ui/form/AutocompleteDropdown';
import { InputWithButton } from '@/ui/form/InputWithButton';

import { useRicercaMediciAutocomplete } from '../api/ricercaApi';
import { ConfirmModal } from './ConfirmModal';
import { ChosenRow } from './ChosenRow';
import { texts } from './texts';

/**
 * A doctor is represented by the display text itself, so this is the single place to change if
 * that stops being true; list and row both use it.
 */
export const getMedicoDisplayName = (medico: string) => medico;
/**
 * Kept outside the component so that each render passes the same array; a new [] would count as a
 * change wherever references are compared.
 */
const NO_CODES: string[] = [];

export interface MedicoManagerProps {
  selectedMedico?: string | null;
  onMedicoSelect?: (medico: string) => void;
  onMedicoClear?: () => void;
  /**
   * Limits the search, and must hold at least one code before cerca opens the list.
   */
  companyCodes: string[];
  placeholder?: string;
  buttonText?: string;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function MedicoManager({
  selectedMedico,
  onMedicoSelect,
  onMedicoClear,
  companyCodes,
  placeholder = 'Scrivi qui e premi Cerca',
  disabled = false,
  style,
}: MedicoManagerProps) {
  const [text, setText] = useState('');
  const [listOpen, setListOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Gets the current text on every render, so its input follows the typing and not the press on
  // the search button.
  const medici = useRicercaMediciAutocomplete({
    doctor: text,
    companyCodes,
    healthServicesRegCodes: NO_CODES,
  });
  const loading = medici.isFetching;

  // Starts no request itself: it checks the conditions and opens the list over whatever the hook
  // holds. The first failed check decides the alert, so two letters with no health body chosen
  // give just the message about length.
  const cerca = () => {
    // The button is already disabled below three characters, but the keyboard's submit key comes
    // here directly. The first test also refuses a text made of spaces alone, such as four blanks.
    if (text.trim() === '' || text.length < 3) {
      showAlert('Errore', 'Inserisci almeno 3 caratteri per la ricerca');
    } else if (companyCodes.length === 0) {
      showAlert('Errore', 'Seleziona almeno un ente prima di cercare i medici');
    } else if (selectedMedico) {
      showAlert('Medico già selezionato', 'Rimuovi il medico esistente prima di cercarne un altro');
    } else {
      setListOpen(true);
    }
  };

  return (
    <View style={[texts.section, style]}>
      {selectedMedico ? (
        <View>
          <Text style={texts.label}>Medico selezionato:</Text>
          <ChosenRow
            text={getMedicoDisplayName(selectedMedico)}
            onRemove={() => setConfirmOpen(true)}
            removeLabel="Rimuovi medico"
            disabled={disabled}
            bold
          />
        </View>
      ) : (
        <View>
          <Text style={[texts.label, styles.gap]}>Cognome del medico</Text>
          <InputWithButton
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            onPress={cerca}
            onSubmitEditing={cerca}
            buttonDisabled={disabled || loading || text.length < 3}
            buttonAccessibilityLabel="Cerca medico"
            inputProps={{ accessibilityLabel: 'Cognome del medico' }}
          />
        </View>
      )}
      {loading ? <Text style={texts.small}>Ricerca medici in corso...</Text> : null}
      <AutocompleteDropdown
        visible={listOpen}
        data={medici.data ?? []}
        isLoading={loading}
        searchTerm={text}
        onSelect={(name: string) => {
          onMedicoSelect?.(name);
          // Leaves the field empty for the next search, which becomes possible once this doctor is
          // removed.
          setText('');
        }}
        onClose={() => setListOpen(false)}
        getItemKey={(name) => name}
        getItemLabel={getMedicoDisplayName}
        title={`Seleziona medico per "${text}"`}
        noResultsMessage={`Nessun medico trovato per "${text}"`}
        minCharsMessage="Digita almeno 3 caratteri per cercare i medici"
        loadingMessage="Ricerca medici in corso..."
      />
      <ConfirmModal
        visible={confirmOpen}
        title={`Rimuovi ${selectedMedico ?? ''}`}
        message="Sei sicuro di voler rimuovere il medico selezionato?"
        onCancel={() => setConfirmOpen(false)}
        onConfirm={() => {
          // The parent clears the selection, and the dialog has to be closed here because it does
          // not close itself.
          onMedicoClear?.();
          setConfirmOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: 8 } });
