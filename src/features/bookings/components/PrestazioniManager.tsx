/*
 * Lets the user search for health services by name or code and build a list of chosen ones, up to
 * a limit. The search hook follows the typed text, and `cerca` only checks the input and opens the
 * drop-down over its results. `scegli` turns a result into a `ServiceItem` and passes it to the
 * parent, which owns the list. Removal goes through a confirmation dialog held open by `pending`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { showAlert } from '@/platform/alert';
import { AutocompleteDropdown } from '@/ui/form/AutocompleteDropdown';
import { InputWithButton } from '@/ui/form/InputWithButton';

import { useGetPrestazioni } from '../api/ricercaApi';
import type { ServiceItem } from '../hooks/usePrestazioniManager';
import type { BookableService } from '../types';
import { ConfirmModal } from './ConfirmModal';
import { ChosenRow } from './ChosenRow';
import { texts } from './texts';

export interface PrestazioniManagerProps {
  /**
   * Owned by the parent. The ids serve as React keys for the rows, so they must be unique.
   */
  prestazioni: ServiceItem[];
  onPrestazioneAdd: (item: ServiceItem) => void;
  onPrestazioneRemove: (id: string) => void;
  companyCodes: string[];
  deliveryType: 'SSN' | 'LP';
  placeholder?: string;
  searchButtonText?: string;
  deleteModalTitle?: string;
  deleteModalText?: string;
  disabled?: boolean;
  /**
   * At this count the search button is disabled, and both `cerca` and `scegli` refuse with an
   * alert.
   */
  maxPrestazioni?: number;
  style?: StyleProp<ViewStyle>;
}

/** The label up to its first "-", trimmed. */
export const shortLabel = (label: string) => label.split('-')[0].trim();

export function PrestazioniManager({
  prestazioni,
  onPrestazioneAdd,
  onPrestazioneRemove,
  companyCodes,
  deliveryType,
  placeholder = 'Scrivi qui e premi Cerca',
  deleteModalTitle = 'Elimina Prestazione',
  deleteModalText = 'Sei sicuro di voler eliminare la prestazione inserita?',
  disabled = false,
  maxPrestazioni = 8,
  style,
}: PrestazioniManagerProps) {
  const [text, setText] = useState('');
  const [listOpen, setListOpen] = useState(false);
  // The item whose deletion awaits confirmation; a non-null value is what shows the dialog.
  const [pending, setPending] = useState<ServiceItem | null>(null);
  const atLimit = prestazioni.length >= maxPrestazioni;
  // Runs on every render with the current text, so the query changes as the user types and not
  // when the button is pressed. The codes are joined with commas, ["A", "B"] becoming "A,B". The
  // second argument is true only with three characters or more and at least one body.
  const search = useGetPrestazioni(
    { regCatCodeDescr: text, companyCodes: companyCodes.join(','), deliveryType },
    text.length >= 3 && companyCodes.length > 0,
  );
  const loading = search.isFetching;
  const limite = () =>
    showAlert('Limite raggiunto', `Puoi selezionare al massimo ${maxPrestazioni} prestazioni`);

  // Also called by the keyboard's submit key, so it checks again what already disables the button.
  // The order of the branches decides which single alert appears.
  const cerca = () => {
    // The trim test catches blank input that the length test lets through: three spaces have
    // length 3 but hold nothing to search for. The length itself counts spaces, so " ab" passes.
    if (text.trim() === '' || text.length < 3) {
      showAlert('Errore', 'Inserisci almeno 3 caratteri per la ricerca');
    } else if (companyCodes.length === 0) {
      showAlert('Errore', 'Seleziona almeno un ente prima di cercare le prestazioni');
    } else if (atLimit) {
      limite();
    } else {
      setListOpen(true);
    }
  };

  const scegli = (result: BookableService) => {
    // A result counts as a duplicate if either its code or its description matches a chosen item.
    // With code "A1" labelled "Visita" on the list, a result "B2" also labelled "Visita" is
    // refused.
    if (prestazioni.some((p) => p.id === result.facilityCode || p.label === result.facilityDescr)) {
      showAlert(
        'Prestazione già selezionata',
        'Questa prestazione è già stata aggiunta alla lista',
      );
    } else if (atLimit) {
      // The limit is tested here as well as in `cerca`, because the drop-down can still be open
      // when the last free place is taken.
      limite();
    } else {
      // Emptying the text also takes the search below its three-character minimum, so the hook's
      // second argument turns false.
      onPrestazioneAdd({ id: result.facilityCode, label: result.facilityDescr });
      setText('');
    }
  };

  const n = prestazioni.length;
  return (
    <View style={[texts.section, style]}>
      {n > 0 ? (
        <View>
          <Text style={texts.label}>
            {n === 1
              ? `Prestazione selezionata (1/${maxPrestazioni})`
              : `Prestazioni selezionate (${n}/${maxPrestazioni})`}
          </Text>
          {prestazioni.map((p) => (
            <ChosenRow
              key={p.id}
              text={p.label}
              onRemove={() => setPending(p)}
              removeLabel="Elimina prestazione"
              disabled={disabled}
            />
          ))}
        </View>
      ) : null}
      <Text style={[texts.label, styles.gap]}>Nome e Codice Prestazione</Text>
      <InputWithButton
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        onPress={cerca}
        onSubmitEditing={cerca}
        buttonDisabled={disabled || loading || atLimit || text.length < 3}
        buttonAccessibilityLabel="Cerca prestazione"
        inputProps={{ accessibilityLabel: 'Nome e Codice Prestazione' }}
      />
      {loading ? <Text style={texts.small}>Ricerca prestazioni in corso...</Text> : null}
      {atLimit ? (
        <Text
          style={texts.small}
        >{`Limite massimo di ${maxPrestazioni} prestazioni raggiunto.`}</Text>
      ) : null}
      <AutocompleteDropdown
        visible={listOpen}
        data={search.data ?? []}
        isLoading={loading}
        searchTerm={text}
        onSelect={scegli}
        onClose={() => setListOpen(false)}
        getItemKey={(s) => s.facilityCode}
        getItemLabel={(s) => s.facilityDescr}
        title={`Seleziona prestazione per "${text}"`}
        noResultsMessage={`Nessuna prestazione trovata per "${text}"`}
        minCharsMessage="Digita almeno 3 caratteri per cercare le prestazioni"
        loadingMessage="Ricerca prestazioni in corso..."
      />
      <ConfirmModal
        visible={pending !== null}
        title={`${deleteModalTitle} ${shortLabel(pending?.label ?? '')}`}
        message={deleteModalText}
        onCancel={() => setPending(null)}
        onConfirm={() => {
          // The parent removes by id; clearing `pending` afterwards closes the dialog. With
          // nothing pending, the dialog's title is built from an empty label, which `shortLabel`
          // returns as an empty string.
          if (pending) onPrestazioneRemove(pending.id);
          setPending(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: 8 } });
