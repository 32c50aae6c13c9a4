/*
 * Draws a check box beside a sentence that contains a link, as two separate press targets. It
 * keeps no acceptance state: a press calls the caller's toggle, and the tick changes only when the
 * new flag comes back as a prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GatedPressable } from '../components/GatedTouchable';
import { usePressGate } from '../hooks/usePressGate';
import { Colors } from '../theme/colors';
import { CheckboxBox } from './CheckboxBox';

export interface FormCheckboxProps {
  privacyAccettata: boolean;
  handlePrivacyToggle: () => void;
  /**
   * Called by the link alone; opening the notice does not alter the acceptance.
   */
  handlePolicyPrivacy: () => void;
}

/** The privacy-acceptance row: a check box and a sentence whose link opens the notice. */
export function FormCheckbox({
  privacyAccettata,
  handlePrivacyToggle,
  handlePolicyPrivacy,
}: FormCheckboxProps) {
  // The link is a nested Text, not one of the gated components, so its handler is wrapped in the
  // gate by hand. `closed` also marks it as disabled for assistive technology, and the attribute
  // is left out while the gate is open.
  const { closed, guard } = usePressGate();
  return (
    <View style={styles.row}>
      <GatedPressable
        accessibilityRole="checkbox"
        accessibilityLabel="Ho letto ed accetto la Policy Privacy del servizio."
        accessibilityState={{ checked: privacyAccettata }}
        aria-checked={privacyAccettata}
        onPress={handlePrivacyToggle}
        style={styles.box}
      >
        <CheckboxBox checked={privacyAccettata} style={styles.boxMargin} />
      </GatedPressable>
      <Text style={styles.text}>
        Ho letto ed accetto la{' '}
        <Text
          accessibilityRole="link"
          accessibilityLabel="Policy Privacy"
          aria-disabled={closed || undefined}
          onPress={guard(handlePolicyPrivacy)}
          style={styles.link}
        >
          Policy Privacy
        </Text>{' '}
        del servizio.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { marginTop: 1 },
  boxMargin: { marginRight: 0 },
  text: { flex: 1, marginLeft: 10, fontFamily: 'Titillium Web', fontSize: 16, color: Colors.text },
  link: { fontWeight: '700', color: Colors.buttonBlue, textDecorationLine: 'underline' },
});
