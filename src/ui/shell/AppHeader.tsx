import { useNavigation } from 'expo-router';
import { DrawerActions } from 'expo-router/react-navigation';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogo } from '@/ui/images/AppLogo';
import { EuropeanFlag } from '@/ui/images/EuropeanFlag';
import { MenuIcon } from '@/ui/images/MenuIcon';
import { RegionalEmblem } from '@/ui/images/RegionalEmblem';
import { Colors } from '@/ui/theme/colors';

/** The one header of every screen inside the drawer: menu button, logo, flag and emblem. */
export function AppHeader() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();

  const handleMenuPress = () => {
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  return (
    <View style={[styles.header, { paddingTop: top }]} testID="app-header">
      <TouchableOpacity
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
