/*
 * Draws the bar at the top of a screen and links its menu button to the drawer around it. A press
 * only dispatches a toggle; the resulting drawer status comes back through a hook and drives an
 * effect. That effect remembers that the drawer was open and, once it is closed, returns the focus
 * to the button if this screen is the focused one.
 */
import { useIsFocused, useNavigation } from 'expo-router';
import { useDrawerStatus } from 'expo-router/drawer';
import { useEffect, useRef } from 'react';
import { DrawerActions } from 'expo-router/react-navigation';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moveFocusTo } from '@/platform/focus';
import { AppLogo } from '@/ui/images/AppLogo';
import { EuropeanFlag } from '@/ui/images/EuropeanFlag';
import { MenuIcon } from '@/ui/images/MenuIcon';
import { RegionalEmblem } from '@/ui/images/RegionalEmblem';
import { Colors } from '@/ui/theme/colors';

/** The one header of every screen inside the drawer: menu button, logo, flag and emblem. */
export function AppHeader() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const menuButton = useRef<View>(null);
  const drawerOpen = useDrawerStatus() === 'open';
  const focused = useIsFocused();
  // Starts false, so mounting under a closed drawer does not pull the focus to the button. As a
  // ref it can change without another render.
  const wasOpen = useRef(false);

  // Closing the drawer gives the focus back to the button that opened it.
  useEffect(() => {
    if (drawerOpen) wasOpen.current = true;
    else if (wasOpen.current) {
      // Cleared before the focus check, so one closing is handled once. The effect also runs when
      // the screen gains focus; a flag left set by a closing that happened while the screen was
      // unfocused would then move the focus late.
      wasOpen.current = false;
      if (focused) moveFocusTo(menuButton);
    }
  }, [drawerOpen, focused]);

  const handleMenuPress = () => {
    // This navigator need not be the drawer itself: an action it does not handle passes up to its
    // parents.
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  return (
    <View style={[styles.header, { paddingTop: top }]} testID="app-header">
      <TouchableOpacity
        ref={menuButton}
        style={styles.menuButton}
        onPress={handleMenuPress}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="menu-button"
      >
        <MenuIcon width={24} height={24} color={Colors.primary} />
      </TouchableOpacity>
      <View style={styles.logoArea}>
        <AppLogo height={48} />
      </View>
      <View style={styles.emblems}>
        <EuropeanFlag width={40} height={26} />
        <View style={styles.emblemGap} />
        <RegionalEmblem width={24} height={30} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.backgroundSecondary,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  menuButton: { width: 24, height: 24, justifyContent: 'center', alignItems: 'center' },
  logoArea: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  emblems: { flexDirection: 'row', alignItems: 'center' },
  emblemGap: { width: 10 },
});
