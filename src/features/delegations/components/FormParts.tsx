/*
 * Supplies the building blocks shared by the form steps: read-only fields, an e-mail field with
 * its inline message, and the pair of buttons at the foot. All are controlled by their props and
 * hold no state, so values, messages and disabled flags are worked out by the screen that uses
 * them.
 */
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { Button } from '@/ui/components/Button';
import { FormInput } from '@/ui/form/FormInput';
import { RadioGroup } from '@/ui/form/RadioGroup';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import { FieldMessage } from './StepText';

/** A greyed field the user cannot edit. */
export function ReadOnlyField({
  label,
  value,
}: {
  label: string;
  /**
   * Null and undefined are shown as an empty field, so a caller can pass a person's data
   * unchecked.
   */
  value: string | null | undefined;
}) {
  return <FormInput label={label} value={value ?? ''} editable={false} />;
}

/** "Sesso" as two disabled radio marks, the one equal to the value filled. */
export function SessoReadOnly({ value }: { value: string | null | undefined }) {
  // The value has to be exactly "F" or "M" to match an option; with an empty text neither does.
  // Both options are disabled and onSelect does nothing, so the mark follows the prop alone.
  return (
    <View style={styles.sesso}>
      <Text style={globalStyles.formLabel}>Sesso</Text>
      <RadioGroup
        vertical={false}
        options={[
          { value: 'F', label: 'F', disabled: true },
          { value: 'M', label: 'M', disabled: true },
        ]}
        selected={value ?? null}
        onSelect={() => undefined}
      />
    </View>
  );
}

export interface EmailFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Null or the empty text means there is nothing to report: the border keeps its usual colour and
   * FieldMessage draws nothing.
   */
  message: string | null;
  returnKeyType?: TextInputProps['returnKeyType'];
}

/** An e-mail field; its border turns red while its inline message shows. */
export function EmailField({
  label,
  value,
  onChangeText,
  placeholder,
  message,
  returnKeyType,
}: EmailFieldProps) {
  // The input's own bottom margin is set to zero so that the message sits close beneath it; the
  // wrapper's margin of 20 then separates the whole group from the next field.
  return (
    <View style={styles.field}>
      <FormInput
        label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        containerStyle={styles.noMargin}
        style={message ? styles.invalid : null}
      />
      <FieldMessage text={message} />
    </View>
  );
}

export interface StepButtonsProps {
  onAnnulla: () => void;
  onProsegui: () => void;
  proseguiTitle?: string;
  annullaTitle?: string;
  proseguiDisabled?: boolean;
  annullaDisabled?: boolean;
  /**
   * Reaches the primary button alone. Annulla stays enabled during loading unless annullaDisabled
   * is set too.
   */
  isLoading?: boolean;
}

/** The row at the foot of a step: an outlined "Annulla" and a primary "Prosegui". */
export function StepButtons({
  onAnnulla,
  onProsegui,
  proseguiTitle = 'Prosegui',
  annullaTitle = 'Annulla',
  proseguiDisabled = false,
  annullaDisabled = false,
  isLoading = false,
}: StepButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Button
        title={annullaTitle}
        variant="outline"
        onPress={onAnnulla}
        disabled={annullaDisabled}
        style={styles.button}
      />
      <Button
        title={proseguiTitle}
        onPress={onProsegui}
        disabled={proseguiDisabled}
        isLoading={isLoading}
        style={styles.button}
      />
    </View>
  );
}

/**
 * With flex: 1 on both, the two buttons share the row's width equally, whatever the length of
 * their titles.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  noMargin: { marginBottom: 0 },
  invalid: { borderColor: Colors.error },
  sesso: { marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 8, marginBottom: 32 },
  button: { flex: 1 },
});
