/*
 * Draws a user icon beside a fixed title and a line with the user's first name and surname; it
 * keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UserCircleIcon } from '@/ui/images/UserCircleIcon';

export interface UserHeaderProps {
  userName: string;
  userSurname: string;
  /**
   * Serves as both width and height, so the icon's box stays square.
   */
  iconSize?: number;
  iconColor?: string;
}

export function UserHeader({
  userName,
  userSurname,
  iconSize = 45,
  iconColor = '#BE6D75',
}: UserHeaderProps) {
  // Only the title has the header role, so screen readers can jump to it and read the name line as
  // plain text.
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <UserCircleIcon width={iconSize} height={iconSize} color={iconColor} />
      </View>
      <View>
        <Text accessibilityRole="header" style={styles.title}>
          Area Personale
        </Text>
        <Text style={styles.name}>{`di ${userName} ${userSurname}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, marginBottom: 24, alignItems: 'center' },
  icon: { marginRight: 16 },
  title: { fontFamily: 'Barlow Bold', fontSize: 22, color: '#262626', lineHeight: 24 },
  name: { fontFamily: 'Titillium Web Bold', fontSize: 16, color: '#003366', marginTop: 4 },
});
