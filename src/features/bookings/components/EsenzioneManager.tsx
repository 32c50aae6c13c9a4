/*
 * Lets the user enter, replace or remove one exemption code. The typed text and its error live
 * here, while the accepted exemption belongs to the parent and comes back through props. A
 * submission is normalised, checked and then either reported through onEsenzioneChange or answered
 * with an error.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { InputWithButton } from '@/ui/form/InputWithButton';
import { Colors } from '@/ui/theme/colors';

import { esenzioneOf, type EsenzioneInserita } from '../hooks/useEsenzioneManager';
import { texts } from './texts';

/**
 * Accepts one or more unaccented letters and digits, so "E01" passes and "E-01" fails. It has no
 * global flag, so repeated tests keep no position between calls.
 */
const DEFAULT_TEST = /^[A-Z0-9]+$/i;
export const ESENZIONE_HELP =
  'Se non è indicato sulla ricetta, la priorità da impostare è "P". Se è prevista l\'esenzione specificare il codice.';

export interface EsenzioneManagerProps {
  esenzione?: EsenzioneInserita;
  /**
   * Receives undefined both for the remove button and for an empty submission of an optional
   * field.
   */
  onEsenzioneChange: (esenzione: EsenzioneInserita | undefined) => void;
  title?: string;
  placeholder?: string;
  addButtonText?: string;
  helpText?: string;
  /**
   * Hides just the box with the current exemption; the input stays.
   */
  showCurrent?: boolean;
  required?: boolean;
  /**
   * Replaces the default pattern instead of adding to it, and receives the code already trimmed
   * and in capitals.
   */
  validator?: (code: string) => boolean;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
}

export function EsenzioneManager({
  esenzione,
  onEsenzioneChange,
  title = 'Codice esenzione',
  placeholder = 'Scrivi qui e premi Inserisci',
  helpText = ESENZIONE_HELP,
  showCurrent = true,
  required = false,
  validator,
  errorMessage = 'Codice esenzione non valido',
  style,
}: EsenzioneManagerProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState('');

  // Shared by the button and the keyboard's submit key. The refused paths return early, which
  // keeps the typed text for correction; the accepted ones fall through to the clearing at the
  // end.
  const inserisci = () => {
    // For example " e01 " becomes "E01" before any check.
    const code = text.trim().toUpperCase();
    if (!code) {
      if (required) {
        setError('Il codice esenzione è obbligatorio');
        return;
      }
      // An empty submission means "no exemption" here, so it removes one that was entered before.
      onEsenzioneChange(undefined);
    } else if (validator ? validator(code) : DEFAULT_TEST.test(code)) {
      // The parent gets an object built from the code, not the bare text.
      onEsenzioneChange(esenzioneOf(code));
    } else {
      setError(errorMessage);
      return;
    }
    setText('');
    setError('');
  };

  return (
    <View style={[texts.section, style]}>
      {showCurrent && esenzione ? (
        <View>
          <Text style={texts.label}>Esenzione inserita</Text>
          <View style={texts.chosenBox}>
            <View style={styles.flex}>
              <Text style={texts.bold}>{esenzione.codice}</Text>
              {esenzione.descrizione ? (
                <Text style={texts.small}>{esenzione.descrizione}</Text>
              ) : null}
            </View>
            <Pressable
              onPress={() => onEsenzioneChange(undefined)}
              accessibilityRole="button"
              accessibilityLabel="Rimuovi esenzione"
            >
              <Text style={styles.remove}>✕</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <Text style={[texts.label, styles.gap]}>
        {title}
        {required ? <Text style={styles.required}>*</Text> : null}
      </Text>
      <InputWithButton
        value={text}
        onChangeText={(value) => {
          setText(value);
          // An error describes the last submission, so it goes away as soon as the text is edited.
          if (error) setError('');
        }}
        placeholder={placeholder}
        onPress={inserisci}
        onSubmitEditing={inserisci}
        buttonAccessibilityLabel="Inserisci esenzione"
        inputProps={{ accessibilityLabel: title, autoCapitalize: 'characters' }}
      />
      {error ? <Text style={texts.error}>{error}</Text> : null}
      {helpText ? <Text style={[texts.small, styles.help]}>{helpText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { marginBottom: 8 },
  remove: { fontSize: 18, color: Colors.error, paddingHorizontal: 8 },
  required: { color: Colors.error },
  help: { marginTop: 8 },
});
