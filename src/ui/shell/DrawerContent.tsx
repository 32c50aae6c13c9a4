import { StyleSheet, View } from 'react-native';

import { AppLogo } from '@/ui/images/AppLogo';

import { SpidButton } from './SpidButton';

/** The drawer's column: the logo at the top, the sign-in button at the bottom. */
export function DrawerContent() {
  return (
    <View style={styles.container} testID="drawer-content">
      <View style={styles.logoArea}>
        <AppLogo height={48} />
      </View>
      <View style={styles.spacer} />
      <SpidButton />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  logoArea: {
    paddingHorizontal: 16,
    paddingTop: 48,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  spacer: { flex: 1 },
});
