import { Drawer, useDrawerStatus } from 'expo-router/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenSubtreeProps, moveFocusInto } from '@/platform/focus';
import { Colors } from '@/ui/theme/colors';

import { DrawerContent } from './DrawerContent';

const DRAWER_OPTIONS = {
  headerShown: false,
  drawerType: 'front',
  swipeEnabled: false,
  drawerStyle: { width: 280, backgroundColor: Colors.background },
} as const;

/** Closed, the drawer's content is out of the focus order; opened, it takes the focus. */
function DrawerFocusScope({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  const scope = useRef<View>(null);

  useEffect(() => {
    if (!closed) moveFocusInto(scope);
  }, [closed]);

  return (
    <View ref={scope} style={styles.scope} {...hiddenSubtreeProps(closed)}>
      {children}
    </View>
  );
}

const renderDrawerContent = () => (
  <DrawerFocusScope>
    <DrawerContent />
  </DrawerFocusScope>
);

/** The side drawer around the app's stack; it opens only from the header's menu button. */
export function DrawerLayout() {
  return (
    <Drawer screenOptions={DRAWER_OPTIONS} drawerContent={renderDrawerContent}>
      <Drawer.Screen name="(stack)" options={{ headerShown: false }} />
    </Drawer>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
