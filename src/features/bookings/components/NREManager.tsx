/*
 * Collects the electronic prescription numbers (NRE) of a booking, typed or scanned in two halves,
 * and has each checked by the chosen health bodies before it counts. Both halves live in local
 * state; `valida` joins them, runs the guards, then asks the bodies through `validateAtBodies`.
 * Accepted results go up to the parent, which owns the list and passes it back as a prop. Deletion
 * takes two steps: `askDelete` records the row, and `conferma` changes the list once the user
 * agrees.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';
import { BarcodeScannerNew } from '@/platform/barcodeScanner';
import { Button } from '@/ui/components/Button';
import { ModalInfo } from '@/ui/components/ModalInfo';
import { InputWithButton } from '@/ui/form/InputWithButton';
import { useModal } from '@/ui/hooks';
import { CodiceBarre } from '@/ui/images';
import { Colors } from '@/ui/theme/colors';

import { logNreRefused, useValidateNRE } from '../api/ricercaApi';
import type { NreValidationResult } from '../types';
import { splitNre, validateAtBodies } from '../utils/nreValidation';
import { ConfirmModal } from './ConfirmModal';
import { ChosenRow } from './ChosenRow';
import { Icon } from './icons';
import { texts } from './texts';

export interface NREManagerProps {
  /**
   * Owned by the parent: nothing here copies it into state, so an accepted code appears only once
   * the parent passes the new list back.
   */
  nreValidationData: NreValidationResult[];
  /**
   * Receives the whole new list, not just the added or removed entry.
   */
  onNREValidationData?: (list: NreValidationResult[]) => void;
  /**
   * Called when the last entry is deleted, and also when a code is refused while the list is
   * empty.
   */
  onNREValidationClear?: () => void;
  fiscalCode: string;
  /**
   * The codes of the bodies to ask. An empty list blocks validation with an alert.
   */
  companyCode: string[];
  mode?: 'single' | 'multiple';
  /**
   * Applies in multiple mode only; single mode holds one code whatever this says.
   */
  maxCodes?: number;
  title?: string;
  description?: string;
  placeholder?: string;
  buttonText?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

type Part = 'first' | 'second';
/**
 * Defined at module level so that `ModalInfo` gets the same component type on every render; an
 * inline one would be a new type each time and React would remount it. Only the width sets the
 * size.
 */
const INFO_ICON = ({ width }: { width: number; height: number }) => (
  <Icon name="information-circle" size={width} />
);

export function NREManager({
  nreValidationData,
  onNREValidationData,
  onNREValidationClear,
  fiscalCode,
  companyCode,
  mode = 'multiple',
  maxCodes = 100,
  title = 'Inserisci il Numero di Ricetta Elettronica (NRE)*',
  description,
  placeholder = 'Scrivi qui e premi Inserisci',
  disabled = false,
  style,
  titleStyle,
}: NREManagerProps) {
  // The halves are kept as typed and trimmed only when read. They are emptied after an acceptance
  // alone, so a refused number stays in the fields to be corrected.
  const [parts, setParts] = useState({ first: '', second: '' });
  const [validating, setValidating] = useState(false);
  // Serves both as the scanner's visibility flag and as the half its result goes to; null means
  // closed.
  const [scanning, setScanning] = useState<Part | null>(null);
  // The entry awaiting confirmation. The index picks the row to drop, and the number is kept for
  // the dialog's title.
  const [pending, setPending] = useState<{ index: number; number: string } | null>(null);
  const info = useModal();
  const validate = useValidateNRE();

  const single = mode === 'single';
  // Set only in single mode with a code present. It turns both fields into validated displays with
  // a delete button and hides "Valida NRE".
  const held = single ? nreValidationData[0] : undefined;
  // With `maxCodes` at 100, the hundredth entry makes this true, which disables the inputs'
  // buttons and "Valida NRE".
  const atLimit = !single && nreValidationData.length >= maxCodes;
  const desc =
    description ||
    (single
      ? 'Inserisci il numero della ricetta elettronica per validarla.'
      : "Puoi inserire più ricette singolarmente, per confermare l'inserimento è necessario cliccare il tasto della freccia.");

  // Reached from the button and from the submit key of either field. The guards therefore repeat
  // conditions that already disable the button, since submitting from the keyboard does not go
  // through its `disabled` prop.
  const valida = async () => {
    // Each half is trimmed before joining, so "123 " and " 45" give "12345", with no space left in
    // the middle.
    const number = parts.first.trim() + parts.second.trim();
    if (!parts.first.trim() || !parts.second.trim()) {
      return showAlert('Errore', 'Inserisci un numero di ricetta valido');
    }
    if (companyCode.length === 0) {
      return showAlert('Errore', 'Seleziona almeno un ente prima di inserire la ricetta');
    }
    // One code at a time: a second is refused, not swapped in, so the user has to delete the
    // first.
    if (single && nreValidationData.length > 0) {
      return showAlert(
        'Codice già presente',
        'Rimuovi il codice esistente prima di inserirne uno nuovo',
      );
    }
    if (!single && nreValidationData.length >= maxCodes) {
      return showAlert('Limite raggiunto', `Puoi inserire al massimo ${maxCodes} ricette`);
    }
    // Exact string comparison with the numbers already held. It runs before any request, so a
    // repeated code costs no call to the bodies.
    if (!single && nreValidationData.some((r) => r.number === number)) {
      return showAlert('Codice duplicato', 'Questa ricetta è già stata inserita');
    }
    // Set only after the guards, whose early returns would otherwise skip the `finally` that
    // resets it.
    setValidating(true);
    try {
      // The callback validates the number at one body, and `validateAtBodies` is given the full
      // list of codes to use it with. The outcome carries either an accepted result or the refusal
      // texts.
      const outcome = await validateAtBodies(number, companyCode, (code) =>
        validate.mutateAsync({ demandingNumberE: number, fiscalCode, companyCode: code }),
      );
      if (outcome.accepted) {
        // Single mode sends a list of one. Multiple mode builds a new array with the result at the
        // end, leaving the parent's array unmutated.
        onNREValidationData?.(
          single ? [outcome.accepted] : [...nreValidationData, outcome.accepted],
        );
        setParts({ first: '', second: '' });
      } else {
        // A refusal leaves entries already accepted alone; the parent is told to clear only when
        // there are none.
        if (nreValidationData.length === 0) onNREValidationClear?.();
        const text = outcome.refusals.join(' | ');
        // Logs the first body's code only, even when several were asked. The guard above ensures
        // that there is one.
        logNreRefused('Errore validazione NRE:', {
          demandingNumberE: number,
          fiscalCode,
          companyCode: companyCode[0],
        });
        // Refusals are joined into one message, so "A" and "B" read "A | B". With no texts the
        // join gives an empty string and the generic sentence is shown.
        showAlert(
          'Errore validazione NRE',
          text || 'Si è verificato un errore durante la validazione.',
        );
      }
    } catch (error) {
      // Anything thrown in the `try` ends here, including an error from the parent's callback. The
      // typed halves survive, because they are emptied only after that callback returns.
      logError('NREManager', 'Errore validazione NRE:', error);
      const message = error instanceof Error ? error.message : '';
      showAlert(
        'Errore validazione NRE',
        message || 'Si è verificato un errore durante la validazione.',
      );
    } finally {
      // Runs after success, refusal and error alike; without it the buttons would stay disabled
      // after a failure.
      setValidating(false);
    }
  };

  const askDelete = (index: number) => {
    const entry = nreValidationData[index];
    // An index with no entry opens no dialog. A missing number becomes an empty string, so the
    // title still renders.
    if (entry) setPending({ index, number: entry.number ?? '' });
  };

  const conferma = () => {
    if (!pending || !onNREValidationData) return;
    if (single) onNREValidationClear?.();
    else {
      // Filters by position, not by number, so exactly one row goes even if two carry the same
      // number. Deleting index 1 of [A, B, C] leaves [A, C].
      const rest = nreValidationData.filter((_, i) => i !== pending.index);
      // Removing the last entry is reported as a clear when the parent handles that, and otherwise
      // as an empty list.
      if (rest.length === 0 && onNREValidationClear) onNREValidationClear();
      else onNREValidationData(rest);
    }
    setPending(null);
  };

  // Cuts the held number back into two halves for display. Without a held code these values go
  // unused, since the fields then show `parts`.
  const [heldFirst, heldSecond] = splitNre(held?.number);
  // A plain function called during render, not a component. Declared as a component in here it
  // would be a new type on each render, and its input would be remounted and lose focus while
  // typing.
  const field = (part: Part, label: string, heldValue: string) => (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={[texts.label, styles.flex]}>{label}</Text>
        <Pressable
          onPress={() => info.open()}
          accessibilityRole="button"
          accessibilityLabel="Informazioni NRE"
        >
          <Icon name="information-circle-outline" />
        </Pressable>
      </View>
      {held ? (
        <InputWithButton
          value={heldValue}
          isValidated
          onPress={() => askDelete(0)}
          buttonDisabled={disabled}
          buttonAccessibilityLabel="Elimina ricetta"
          customIcon={<Icon name="trash-outline" color={Colors.white} />}
          inputProps={{ accessibilityLabel: label }}
        />
      ) : (
        <InputWithButton
          value={parts[part]}
          onChangeText={(text) => setParts((p) => ({ ...p, [part]: text }))}
          placeholder={placeholder}
          onSubmitEditing={() => void valida()}
          onCameraPress={() => setScanning(part)}
          buttonDisabled={disabled || validating || atLimit}
          buttonAccessibilityLabel={`Scansiona ${part === 'first' ? 'prima' : 'seconda'} parte`}
          customIcon={<Icon name="barcode-outline" color={Colors.white} />}
          inputProps={{ accessibilityLabel: label }}
        />
      )}
    </View>
  );

  const n = nreValidationData.length;
  return (
    <View style={[texts.section, style]}>
      <Text style={[texts.title, titleStyle]}>{title}</Text>
      {desc ? <Text style={[texts.small, styles.gap]}>{desc}</Text> : null}
      {!single && n > 0 ? (
        <View>
          <Text style={texts.label}>
            {n === 1 ? `Ricetta inserita (1/${maxCodes})` : `Ricette inserite (${n}/${maxCodes})`}
          </Text>
          {nreValidationData.map((r, index) => (
            <ChosenRow
              key={`${r.number}-${index}`}
              text={r.number ?? ''}
              onRemove={() => askDelete(index)}
              removeLabel="Elimina ricetta"
              disabled={disabled}
              bold
            />
          ))}
        </View>
      ) : null}
      {field('first', 'Prima parte del Numero di Ricetta Elettronica (NRE)*', heldFirst)}
      {field('second', 'Seconda parte del Numero di Ricetta Elettronica (NRE)*', heldSecond)}
      {held ? null : (
        <Button
          title="Valida NRE"
          disabled={
            !parts.first.trim() || !parts.second.trim() || disabled || validating || atLimit
          }
          onPress={() => void valida()}
        />
      )}
      {validating ? <Text style={texts.small}>Validazione ricetta in corso...</Text> : null}
      {atLimit ? (
        <Text style={texts.small}>{`Limite massimo di ${maxCodes} ricette raggiunto.`}</Text>
      ) : null}
      <ConfirmModal
        visible={pending !== null}
        title={`Elimina ${pending?.number ?? ''}`}
        message="Sei sicuro di voler eliminare la ricetta inserita?"
        onCancel={() => setPending(null)}
        onConfirm={conferma}
      />
      <ModalInfo
        visible={info.visible}
        onClose={info.close}
        title="INFO Ricetta Dematerializzata"
        Icon={INFO_ICON}
        borderColor={Colors.dataCardColors.blue}
      >
        <CodiceBarre width={230} height={55} />
        <View style={styles.space} />
        <Text style={texts.body}>
          Inquadra con la fotocamera il codice a barre in alto a destra della ricetta.
        </Text>
      </ModalInfo>
      <BarcodeScannerNew
        visible={scanning !== null}
        title={scanning === 'second' ? 'Scansiona Seconda Parte NRE' : 'Scansiona Prima Parte NRE'}
        message={`Inquadra il codice a barre della ${scanning === 'second' ? 'Seconda' : 'Prima'} parte del numero di ricetta elettronica`}
        onClose={() => setScanning(null)}
        onBarcodeScanned={(value) => {
          // Reads which half the scanner was opened for. The functional update then replaces that
          // half and keeps the other as it is.
          const part = scanning ?? 'first';
          setParts((p) => ({ ...p, [part]: value }));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, gap: 6 },
  flex: { flex: 1 },
  gap: { marginBottom: 8 },
  space: { height: 20 },
});
