import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { globalStyles } from '@/ui/theme/globalStyles';

/** A blue text link with its icon, aligned to the end of the line. */
export function IconLink({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ReactElement;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={[globalStyles.linkButton, globalStyles.linkButtonAlignEnd, styles.link]}
    >
      {icon}
      <Text style={[globalStyles.linkButtonText, styles.text]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginBottom: 16 },
  text: { marginLeft: 8 },
});
