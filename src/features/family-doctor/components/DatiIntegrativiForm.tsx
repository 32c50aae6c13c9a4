/*
 * Draws the last details asked for before a choice or a revocation is sent. It keeps no state of
 * its own: values come in through props, edits go out through the callbacks, and the parent
 * decides what confirming does. The privacy acceptance gates the confirm button, and a request
 * under way replaces both buttons with a spinner.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { Button } from '@/ui/components/Button';
import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import type { DropdownOption } from '@/ui/form/dropdownShared';
import { FormInput } from '@/ui/form/FormInput';
import type { PrivacyAcceptance } from '@/ui/hooks/usePrivacyAcceptance';
import { PrivacyAcceptanceField } from '@/ui/privacy/PrivacyAcceptanceField';
import type { PrivacyContent } from '@/ui/privacy/types';
import { Colors } from '@/ui/theme/colors';

import { blueOutline } from './buttonStyles';

export interface DatiIntegrativiFormProps {
  motivoOptions: DropdownOption[];
  /**
   * The selected value is matched against `motivoOptions` by the dropdown, so the parent has to
   * store what `onMotivoChange` reports for the selection to show.
   */
  motivo: string;
  onMotivoChange: (value: string) => void;
  email: string;
  onEmailChange: (value: string) => void;
  /**
   * One object serves both the acceptance field, which receives it whole, and the confirm button,
   * which reads `accettata` from it.
   */
  privacy: PrivacyAcceptance;
  notice: PrivacyContent;
  /** Shown while the latest request has failed. */
  errorMessage?: string;
  /**
   * While true, neither button is rendered, so the form cannot be confirmed a second time or
   * cancelled. The fields above stay in place.
   */
  isSending: boolean;
  /**
   * Supplied by the parent because the same form serves both operations.
   */
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Motive, reminder e-mail and privacy acceptance of a choice or a revocation. */
export function DatiIntegrativiForm({
  motivoOptions,
  motivo,
  onMotivoChange,
  email,
  onEmailChange,
  privacy,
  notice,
  errorMessage,
  isSending,
  confirmLabel,
  onConfirm,
  onCancel,
}: DatiIntegrativiFormProps) {
  // The error sits above the fields, and an empty message counts as no error. It does not hide the
  // buttons, so the user can confirm again after a failure.
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        Dati Integrativi
      </Text>
      {errorMessage ? (
        <View style={styles.error}>
          <Alert type="error" title="Errore" message={errorMessage} />
        </View>
      ) : null}
      <Dropdown
        label="Motivo Operazione*"
        placeholder="Seleziona il motivo dell'operazione"
        options={motivoOptions}
        selectedValue={motivo}
        onSelect={onMotivoChange}
      />
      <View style={styles.gap} />
      <FormInput
        label="Email invio promemoria"
        placeholder="Inserisci la tua email"
        value={email}
        onChangeText={onEmailChange}
        autoCapitalize="none"
        autoCorrect={false}
        // No e-mail keyboard type: on the web it makes the field trim what was typed.
        autoComplete="email"
      />
      <PrivacyAcceptanceField privacy={privacy} content={notice} />
      {isSending ? (
        <View style={styles.actions}>
          <ActivityIndicator size="large" color={Colors.buttonBlue} />
        </View>
      ) : (
        <View style={[styles.actions, styles.buttons]}>
          <Button
            title="Annulla"
            variant="outline"
            onPress={onCancel}
            style={blueOutline.button}
            textStyle={blueOutline.text}
          />
          <Button title={confirmLabel} disabled={!privacy.accettata} onPress={onConfirm} />
        </View>
      )}
    </View>
  );
}

/**
 * `actions` is shared by the spinner and the button row, giving both the same outer margins;
 * `buttons` adds the row layout only for the latter.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: 'Titillium Web Bold',
    fontSize: 18,
    color: Colors.dataCardColors.blue,
    marginBottom: 16,
  },
  error: { marginBottom: 16 },
  gap: { height: 20 },
  actions: { marginTop: 24, marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
});
