/*
 * Draws one delegation as a bordered block: three lines of labelled cells, then its action
 * buttons. The row holds no state of its own. The parent passes in the delegation and the
 * revocation flags, and a press hands the same delegation object back through a callback. The
 * predicates of utils/stato decide whether completing is offered and whether revoking is enabled,
 * while viewing is offered on every row.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/ui/components/IconButton';
import { Colors } from '@/ui/theme/colors';

import type { Delega } from '../types';
import { formatDataDelega, nomeCognome } from '../utils/persona';
import { isCompletabile, isRevocabile } from '../utils/stato';
import { DeleteDrawing, EditDrawing, ViewDrawing } from './icons';
import { StatoDelegaLabel } from './StatoDelegaLabel';

export interface DelegaRowProps {
  delega: Delega;
  /**
   * Goes with the delegation to isCompletabile, whose answer decides whether the complete button
   * is drawn at all.
   */
  fiscalCode: string;
  /** Whether this row's revocation runs. */
  revoking: boolean;
  /** Whether any revocation of the list runs: every revoke button waits for it. */
  anyRevoking: boolean;
  /**
   * The component is memoised, which compares props shallowly. Keep these callbacks and the
   * delegation object stable between renders of the list, or every row is drawn again.
   */
  onView: (delega: Delega) => void;
  onComplete: (delega: Delega) => void;
  onRevoke: (delega: Delega) => void;
}

/**
 * A string child, even an empty one, is wrapped in a styled Text because React Native cannot draw
 * bare text inside a View. Any other child is placed as it is, so pass an element such as
 * StatoDelegaLabel or a string, not a number.
 */
function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/** One delegation of the list: the minor, the state, and its actions. */
export const DelegaRow = memo(function DelegaRow({
  delega,
  fiscalCode,
  revoking,
  anyRevoking,
  onView,
  onComplete,
  onRevoke,
}: DelegaRowProps) {
  // Read with optional chaining below, so a delegation without a minor still renders, with empty
  // cells.
  const minore = delega.delegante;
  // For a revocable delegation while another row's revocation runs, this is !true || true, so the
  // button is disabled and dimmed. In the row being revoked the spinner takes the button's place
  // instead.
  const revokeDisabled = !isRevocabile(delega) || anyRevoking;
  // Trimmed once here, because the name goes both to its cell and to the accessibility labels of
  // the buttons.
  const nome = nomeCognome(minore).trim();

  return (
    <View style={styles.row} testID={`delega-${String(delega.id)}`}>
      <View style={styles.line}>
        <Cell label="Nome e Cognome">{nome}</Cell>
        <Cell label="Codice Fiscale">{minore?.codiceFiscale ?? ''}</Cell>
      </View>
      <View style={styles.line}>
        <Cell label="Comune di Nascita">{minore?.comuneNascita ?? ''}</Cell>
        <Cell label="Data di Nascita">{formatDataDelega(minore?.dataNascita)}</Cell>
      </View>
      <View style={styles.line}>
        <Cell label="Stato">
          <StatoDelegaLabel stato={delega.stato} />
        </Cell>
        <Cell label="Data di Attivazione">{formatDataDelega(delega.dataApprovazione)}</Cell>
      </View>
      <View style={styles.actions}>
        <IconButton
          icon={<ViewDrawing />}
          accessibilityLabel={`Visualizza delega di ${nome}`}
          variant="outline"
          size="small"
          style={styles.action}
          onPress={() => onView(delega)}
        />
        {isCompletabile(delega, fiscalCode) ? (
          <IconButton
            icon={<EditDrawing />}
            accessibilityLabel={`Completa delega di ${nome}`}
            variant="outline"
            size="small"
            style={styles.action}
            onPress={() => onComplete(delega)}
          />
        ) : null}
        {revoking ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="small" color={Colors.primary} />
          </View>
        ) : (
          <IconButton
            icon={<DeleteDrawing />}
            accessibilityLabel={`Revoca delega di ${nome}`}
            variant="outline"
            size="small"
            disabled={revokeDisabled}
            style={[styles.action, revokeDisabled && styles.disabled]}
            onPress={() => onRevoke(delega)}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The spinner box is 33 by 33, the default size of the action drawings, and action strips padding
 * and border. Change these together with the drawings, or the actions may shift when a revocation
 * starts.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderLeftColor: Colors.blueDark,
    borderRightColor: Colors.blueDark,
    marginHorizontal: 16,
    backgroundColor: Colors.white,
  },
  line: { flexDirection: 'row', marginBottom: 12 },
  cell: { flex: 1, marginRight: 8 },
  label: { fontFamily: 'Titillium Web', fontSize: 14, lineHeight: 21, color: Colors.title },
  value: { fontFamily: 'Titillium Web Bold', fontSize: 14, lineHeight: 21, color: Colors.title },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { padding: 0, borderWidth: 0 },
  spinner: { width: 33, height: 33, justifyContent: 'center', alignItems: 'center' },
  disabled: { opacity: 0.4 },
});
