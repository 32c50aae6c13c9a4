/*
 * Draws a pressable text link: a title with an optional icon beside it and an optional description
 * below. A press runs the caller's handler when there is one and otherwise pushes the route, so
 * the same component serves for navigation and for plain actions.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GatedTouchableOpacity } from './GatedTouchable';

export interface LinkButtonProps {
  title: string;
  description?: string;
  /**
   * Pushed on a press only when `onPress` is not given.
   */
  route?: Href;
  icon?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export function LinkButton({
  title,
  description,
  route,
  icon,
  containerStyle,
  titleStyle,
  descriptionStyle,
  iconContainerStyle,
  contentContainerStyle,
  onPress,
}: LinkButtonProps) {
  // The hook runs on each render, even when `onPress` takes the press, since hooks may not be
  // called conditionally.
  const router = useRouter();
  const handlePress = () => {
    // The handler wins when both are given, and the route is then ignored. With neither, the press
    // does nothing.
    if (onPress) onPress();
    else if (route) router.push(route);
  };

  return (
    <GatedTouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={handlePress}
      style={[styles.container, containerStyle]}
    >
      <View style={contentContainerStyle}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {icon ? <View style={[styles.iconBox, iconContainerStyle]}>{icon}</View> : null}
        </View>
        {description ? (
          <Text style={[styles.description, descriptionStyle]}>{description}</Text>
        ) : null}
      </View>
    </GatedTouchableOpacity>
  );
}

/**
 * `alignItems: 'flex-start'` keeps the content at its own width on the left instead of stretching
 * it across the link.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: 'Titillium Web Bold', fontSize: 16, color: '#0075B5', lineHeight: 24 },
  iconBox: { marginLeft: 5, justifyContent: 'center', alignItems: 'center' },
  description: { fontFamily: 'Titillium Web', color: '#000000', lineHeight: 21, marginTop: 4 },
});
