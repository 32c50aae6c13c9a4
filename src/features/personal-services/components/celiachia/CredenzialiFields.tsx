/*
 * Lays out the three credential inputs as a controlled form: the values come in as props and each
 * edit goes back through its own callback, so the parent owns the text and any validation. The
 * placeholder of the first field and the label of the PIN are props, which lets each caller word
 * them for itself.
 */
import { FormContainer } from '@/ui/form/FormContainer';
import { FormInput } from '@/ui/form/FormInput';

export interface CredenzialiFieldsProps {
  codiceFiscale: string;
  tesseraSanitaria: string;
  pin: string;
  onCodiceFiscale: (text: string) => void;
  onTesseraSanitaria: (text: string) => void;
  onPin: (text: string) => void;
  codiceFiscalePlaceholder: string;
  pinLabel: string;
}

/** The three coeliac credentials; the PIN is masked. */
export function CredenzialiFields({
  codiceFiscale,
  tesseraSanitaria,
  pin,
  onCodiceFiscale,
  onTesseraSanitaria,
  onPin,
  codiceFiscalePlaceholder,
  pinLabel,
}: CredenzialiFieldsProps) {
  // The autoCapitalize setting only asks the keyboard for capitals; nothing here converts the text
  // before it is handed to the parent.
  return (
    <FormContainer>
      <FormInput
        label="Codice Fiscale*"
        placeholder={codiceFiscalePlaceholder}
        value={codiceFiscale}
        onChangeText={onCodiceFiscale}
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <FormInput
        label="N. Tessera Sanitaria*"
        placeholder="Inserisci numero tessera sanitaria"
        value={tesseraSanitaria}
        onChangeText={onTesseraSanitaria}
        autoCorrect={false}
      />
      <FormInput
        label={pinLabel}
        placeholder="Inserisci PIN"
        value={pin}
        onChangeText={onPin}
        secureTextEntry
        autoCorrect={false}
        autoComplete="off"
      />
    </FormContainer>
  );
}
