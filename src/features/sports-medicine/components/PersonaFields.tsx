/*
 * Supplies the controlled form fields for a person's residence, contacts, request reason and birth
 * state. The fields keep no state: they show the value the parent passes and report edits through
 * a callback, either as the bare new value or as a patch holding just the keys that change. The
 * parent has to merge a patch into its own state, or the field goes on showing the old value.
 * Campo supplies the visible label for the dropdowns, while the text fields take theirs as a prop.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import { TextField } from '@/ui/formFields';
import { globalStyles } from '@/ui/theme/globalStyles';

import { MOTIVI_RICHIESTA, STATI_NASCITA } from '../utils/opzioni';

/** A form label over a control that draws none of its own. */
export function Campo({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={globalStyles.formField}>
      <Text style={globalStyles.formLabel}>{label}</Text>
      {children}
    </View>
  );
}

export interface IndirizzoResidenza {
  capResidenza: string;
  indirizzoResidenza: string;
  civicoResidenza: string;
}

/** "CAP*", "Indirizzo*" and "Numero Civico*" of an Italian residence. */
export function IndirizzoResidenzaFields({
  value,
  onChange,
}: {
  /**
   * A part that is still missing is shown as an empty string, which keeps its input controlled
   * from the first render.
   */
  value: Partial<IndirizzoResidenza>;
  /**
   * The patch carries the edited key alone, such as { capResidenza: '00100' }. Spread it over the
   * current address; storing it in place of the address would lose the other two parts.
   */
  onChange: (patch: Partial<IndirizzoResidenza>) => void;
}) {
  return (
    <>
      <TextField
        label="CAP*"
        placeholder="Inserisci CAP"
        keyboardType="numeric"
        maxLength={5}
        value={value.capResidenza ?? ''}
        onChangeText={(text) => onChange({ capResidenza: text })}
      />
      <TextField
        label="Indirizzo*"
        placeholder="Inserisci Indirizzo"
        value={value.indirizzoResidenza ?? ''}
        onChangeText={(text) => onChange({ indirizzoResidenza: text })}
      />
      <TextField
        label="Numero Civico*"
        placeholder="Inserisci Civico"
        value={value.civicoResidenza ?? ''}
        onChangeText={(text) => onChange({ civicoResidenza: text })}
      />
    </>
  );
}

/** "E-mail*" and "PEC". */
export function EmailPecFields({
  email,
  pec,
  onChange,
}: {
  email: string;
  pec: string;
  onChange: (patch: { email?: string; pec?: string }) => void;
}) {
  return (
    <>
      <TextField
        label="E-mail*"
        placeholder="Inserisci l'e-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={(text) => onChange({ email: text })}
      />
      <TextField
        label="PEC"
        placeholder="Inserisci la PEC"
        keyboardType="email-address"
        autoCapitalize="none"
        value={pec}
        onChangeText={(text) => onChange({ pec: text })}
      />
    </>
  );
}

export function TelefonoCellulareField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <TextField
      label="Telefono/Cellulare*"
      placeholder="Inserisci Recapito Telefonico"
      keyboardType="phone-pad"
      value={value}
      onChangeText={onChange}
    />
  );
}

export function MotivoRichiestaField({
  value,
  onSelect,
}: {
  value: string;
  onSelect: (value: string) => void;
}) {
  // An empty value stands for no choice and reaches the dropdown as null. The label is repeated
  // for accessibility because Campo draws it as a separate text.
  return (
    <Campo label="Motivo Richiesta*">
      <Dropdown
        placeholder="Seleziona motivo richiesta"
        accessibilityLabel="Motivo Richiesta*"
        options={MOTIVI_RICHIESTA}
        selectedValue={value || null}
        onSelect={onSelect}
      />
    </Campo>
  );
}

export function NoteMotivoField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <TextField
      label={label}
      placeholder="Inserisci note motivo richiesta"
      multiline
      numberOfLines={4}
      value={value}
      onChangeText={onChange}
    />
  );
}

export interface NascitaItaliaEstero {
  statoNascita: string;
  statoEsteroNascita: string;
  comuneNascita: string;
  denominazioneLuogoNascita: string;
}

/** The birth state of the whole step once chosen: Italy empties the nation, abroad the town. */
export function statoNascitaPatch(value: string): Partial<NascitaItaliaEstero> {
  // The fields of the other branch are sent as '' and not left out, since a merge would keep the
  // old value of a missing key. After 'Italia' a nation chosen earlier is emptied and the town
  // stays; any other value empties the town and its name and leaves the nation alone. The match is
  // exact, so 'italia' would take the second branch.
  return value === 'Italia'
    ? { statoNascita: value, statoEsteroNascita: '' }
    : { statoNascita: value, comuneNascita: '', denominazioneLuogoNascita: '' };
}

/** "Stato di nascita*": "Italia" or "Stato estero di nascita". */
export function StatoNascitaField({
  value,
  onChange,
}: {
  value: string;
  /**
   * A single choice changes two or three keys at once, so apply the patch as a whole.
   */
  onChange: (patch: Partial<NascitaItaliaEstero>) => void;
}) {
  return (
    <Campo label="Stato di nascita*">
      <Dropdown
        placeholder="Seleziona Stato"
        accessibilityLabel="Stato di nascita*"
        options={STATI_NASCITA}
        selectedValue={value || null}
        onSelect={(choice) => onChange(statoNascitaPatch(choice))}
      />
    </Campo>
  );
}
