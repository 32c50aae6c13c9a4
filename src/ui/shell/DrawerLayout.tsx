import { Drawer } from 'expo-router/drawer';

import { Colors } from '@/ui/theme/colors';

import { DrawerContent } from './DrawerContent';

const DRAWER_OPTIONS = {
  headerShown: false,
  drawerType: 'front',
  swipeEnabled: false,
  drawerStyle: { width: 280, backgroundColor: Colors.background },
} as const;

const renderDrawerContent = () => <DrawerContent />;

/** The side drawer around the app's stack; it opens only from the header's menu button. */
export function DrawerLayout() {
  return (
    <Drawer screenOptions={DRAWER_OPTIONS} drawerContent={renderDrawerContent}>
      <Drawer.Screen name="(stack)" options={{ headerShown: false }} />
    </Drawer>
  );
}
