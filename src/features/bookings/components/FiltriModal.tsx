/*
 * Edits the filters of the bookings list on a working copy and hands the result to the parent.
 * Each field reads its value from the copy and writes back through withField, so blank fields
 * leave no key behind. "Applica" sends the copy and closes, "Annulla" closes without sending it,
 * and "Resetta" takes effect at once and leaves the modal open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { DateField } from '@/ui/form/DateField';
import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import { FormInput } from '@/ui/form/FormInput';
import { useWorkingCopy } from '@/ui/hooks/useWorkingCopy';
import { formatDateForAPI } from '@/ui/utils/date';
import { localDayFromText } from '@/ui/utils/localDay';

import { useGetEnti } from '../api/entiApi';
import { INITIAL_FILTERS_PRENOTAZIONI } from '../hooks/useFiltriPrenotazioni';
import type { FiltriPrenotazioni } from '../types';
import { Icon } from './icons';
import { ModalFrame } from './ModalFrame';
import { texts } from './texts';

export interface FiltriModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the whole filter object, not just the changed fields.
   */
  onApply: (filtri: FiltriPrenotazioni) => void;
  onReset: () => void;
  filtri: FiltriPrenotazioni;
}

/**
 * "Tutti" has the value 'ALL', which is not blank, so choosing it stores the key instead of
 * dropping it.
 */
const TIPI = [
  { value: 'ALL', label: 'Tutti' },
  { value: 'LP', label: 'ALPI' },
  { value: 'SSN', label: 'RICETTA ROSSA/DEMATERIALIZZATA' },
];

const STATI = [
  { value: 'ALL', label: 'Tutti' },
  { value: 'TOPAY', label: 'Da pagare' },
  { value: 'TODO', label: 'Da Effettuare' },
  { value: 'PAID', label: 'Pagato' },
  { value: 'DONE', label: 'Effettuato' },
  { value: 'CANCELED', label: 'Cancellato' },
];

/**
 * The fields this form may write. 'functionality' is left out, so it can be carried along in the
 * copy but not changed through withField.
 */
type Key = Exclude<keyof FiltriPrenotazioni, 'functionality'>;

/** A field's key is dropped when blank, else set to the value as typed. */
export function withField(copy: FiltriPrenotazioni, key: Key, value: string): FiltriPrenotazioni {
  // A fresh object keeps the previous state intact and lets React see a change.
  const next = { ...copy };
  // Deleting first covers the blank case: { reservationNumberQ: '12' } with the value "  " ends
  // without the key, not with an empty text.
  delete next[key];
  // The trim serves the test alone; " 12 " is stored with its spaces.
  if (value.trim() !== '') next[key] = value;
  return next;
}

export function FiltriModal({ visible, onClose, onApply, onReset, filtri }: FiltriModalProps) {
  // Edits go here and leave filtri as it is, so abandoning them needs no undo.
  const [copy, setCopy] = useWorkingCopy(filtri, visible);
  // Until data arrives the site dropdown has an empty option list, and its placeholder tells
  // loading apart from a finished request.
  const enti = useGetEnti('PRENOTAZIONI');

  // Takes the key first and returns the handler for that field. Updating from the current copy,
  // not the rendered one, keeps two edits made before the next render from overwriting each other.
  const set = (key: Key) => (value: string) => setCopy((c) => withField(c, key, value));
  // Upper limit for both dates, taken again on each render so that it does not stay on the day the
  // app was started.
  const today = new Date();
  // Dates are held as text in the filters and turned back into a Date for the pickers. This one
  // also serves as the lower limit of "Data A"; moving it later does not adjust an end date
  // already chosen.
  const dataDa = localDayFromText(copy.cupDateFrom);

  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      title="Filtra"
      icon={<Icon name="filter" />}
      closeOnBackdrop
      style={styles.panel}
    >
      <Text style={[texts.body, styles.gap]}>
        Filtra la lista delle prenotazioni secondo uno o più dei seguenti parametri.
      </Text>
      <FormInput
        label="Numero Prenotazione"
        placeholder="Inserisci il numero della prenotazione"
        value={copy.reservationNumberQ ?? ''}
        onChangeText={set('reservationNumberQ')}
      />
      <FormInput
        label="Numero Ricetta"
        placeholder="Inserisci il numero della ricetta"
        value={copy.demandingNumberR ?? ''}
        onChangeText={set('demandingNumberR')}
      />
      <Dropdown
        label="Tipo Prestazione"
        placeholder="Inserisci il tipo della prestazione"
        options={TIPI}
        selectedValue={copy.deliveryType}
        onSelect={set('deliveryType')}
      />
      <DateField
        label="Data Da"
        placeholder="gg/mm/aaaa"
        value={dataDa}
        maxDate={today}
        onChange={(d) => set('cupDateFrom')(formatDateForAPI(d))}
      />
      <DateField
        label="Data A"
        placeholder="gg/mm/aaaa"
        value={localDayFromText(copy.cupDateTo)}
        minDate={dataDa}
        maxDate={today}
        onChange={(d) => set('cupDateTo')(formatDateForAPI(d))}
      />
      <Dropdown
        label="Sede"
        placeholder={enti.isLoading ? 'Caricamento sedi...' : 'Seleziona sede'}
        options={(enti.data ?? []).map((e) => ({ value: e.id, label: e.name }))}
        selectedValue={copy.companyCodes}
        onSelect={set('companyCodes')}
      />
      <Dropdown
        label="Stato"
        placeholder="Inserisci lo stato dell'appuntamento"
        options={STATI}
        selectedValue={copy.reservationState}
        onSelect={set('reservationState')}
      />
      <View style={styles.buttons}>
        <Button title="Annulla" variant="outline" size="small" onPress={onClose} />
        <Button
          title="Resetta"
          variant="outline"
          size="small"
          onPress={() => {
            // The form and the parent's filters are two separate states, so both have to be reset;
            // the first call alone would empty the fields but leave the list filtered.
            setCopy(INITIAL_FILTERS_PRENOTAZIONI);
            onReset();
          }}
        />
        <Button
          title="Applica"
          size="small"
          onPress={() => {
            // The parent receives the filters before it is told to close.
            onApply(copy);
            onClose();
          }}
        />
      </View>
    </ModalFrame>
  );
}

export default FiltriModal;

const styles = StyleSheet.create({
  panel: { maxWidth: 400, maxHeight: '90%' },
  gap: { marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 20 },
});
