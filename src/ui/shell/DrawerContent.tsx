import { useDrawerStatus } from 'expo-router/drawer';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenSubtreeProps, moveFocusInto } from '@/platform/focus';
import { AppLogo } from '@/ui/images/AppLogo';

import { SpidButton } from './SpidButton';

/**
 * The drawer's column: the logo at the top, the sign-in button at the bottom. Closed, it is out of
 * the focus order; opened, it takes the focus.
 */
export function DrawerContent() {
  const closed = useDrawerStatus() === 'closed';
  const container = useRef<View>(null);

  useEffect(() => {
    if (!closed) moveFocusInto(container);
  }, [closed]);

  return (
    <View
      ref={container}
      style={styles.container}
      testID="drawer-content"
      {...hiddenSubtreeProps(closed)}
    >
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
