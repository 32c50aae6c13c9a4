import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles } from '../theme/globalStyles';

/** The kit's 24 × 24 check box look; a tick on blue when checked. Not touchable by itself. */
export function CheckboxBox({
  checked,
  style,
}: {
  checked: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[globalStyles.checkbox, checked && globalStyles.checkboxChecked, style]}>
      {checked ? <Text style={styles.tick}>✓</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tick: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
});
