/*
 * Lets the user find a school by typing part of its code and picking from a list. Typing updates
 * both the box and the search term, and the term drives the query. Picking a school reports its
 * code and name to the parent, which owns them, and rewrites the box alone, so the last search
 * term stays ready for reopening the list.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AutocompleteDropdown } from '@/ui/form/AutocompleteDropdown';
import { InputWithButton } from '@/ui/form/InputWithButton';
import { TextField } from '@/ui/formFields';
import { globalStyles } from '@/ui/theme/globalStyles';

import { MIN_TERMINE_SCUOLE, useGetIstitutiScolastici } from '../api/associazioniApi';
import { useWhenChanged } from '../hooks/useWhenChanged';
import type { IstitutoScolastico } from '../types';

const labelOf = (s: IstitutoScolastico) => `${s.codiceMeccanografico} - ${s.denominazione ?? ''}`;

export interface RicercaIstitutoProps {
  codice: string;
  denominazione: string;
  onChange: (codice: string, denominazione: string) => void;
}

/** The school-code search with its results list and the chosen school's name. */
export function RicercaIstituto({ codice, denominazione, onChange }: RicercaIstitutoProps) {
  const [testo, setTesto] = useState('');
  const [ricerca, setRicerca] = useState('');
  const [aperta, setAperta] = useState(false);
  const istituti = useGetIstitutiScolastici(ricerca);
  // Below the minimum length the list gets an empty array, whatever the query still holds. The
  // placeholder and the minimum-length message spell out 3 themselves, so change them along with
  // the constant.
  const abbastanza = ricerca.length >= MIN_TERMINE_SCUOLE;

  // Shows a pair supplied by the parent. Both parts are required, otherwise the clearing done by
  // digita would put ' - ' in the box.
  useWhenChanged([codice, denominazione], () => {
    if (codice && denominazione) setTesto(`${codice} - ${denominazione}`);
  });

  const digita = (text: string) => {
    setTesto(text);
    setRicerca(text);
    setAperta(text.length >= MIN_TERMINE_SCUOLE);
    // Emptying the box also clears the school held by the parent.
    if (text === '') onChange('', '');
  };
  const apri = () => {
    if (ricerca.length >= MIN_TERMINE_SCUOLE) setAperta(true);
  };

  return (
    <View>
      <View style={globalStyles.formField}>
        <Text style={globalStyles.formLabel}>Codice meccanografico dell&apos;istituto*</Text>
        <InputWithButton
          value={testo}
          onChangeText={digita}
          placeholder="Inserisci codice meccanografico (min 3 caratteri)"
          onPress={apri}
          onSubmitEditing={apri}
          buttonDisabled={istituti.isFetching || !abbastanza}
          buttonAccessibilityLabel="Cerca istituto"
        />
      </View>
      <TextField label="Denominazione istituto*" value={denominazione} editable={false} />
      <AutocompleteDropdown<IstitutoScolastico>
        visible={aperta}
        data={abbastanza ? (istituti.data ?? []) : []}
        isLoading={abbastanza && istituti.isFetching}
        searchTerm={ricerca}
        title="Seleziona Istituto Scolastico"
        getItemLabel={labelOf}
        getItemKey={(s) => s.codiceMeccanografico}
        minChars={MIN_TERMINE_SCUOLE}
        loadingMessage="Ricerca istituti in corso..."
        noResultsMessage="Nessun istituto trovato per la ricerca"
        minCharsMessage="Inserisci almeno 3 caratteri per cercare gli istituti"
        onSelect={(s) => {
          // The box is set here as well because a school without a name reports '', which the hook
          // above ignores.
          onChange(s.codiceMeccanografico, s.denominazione ?? '');
          setTesto(labelOf(s));
        }}
        onClose={() => setAperta(false)}
      />
    </View>
  );
}
