import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/theme/colors';

export interface LoadingStateProps {
  /** The line under the spinner; none when not given. */
  message?: string;
  color?: string;
  /** The box's size and spacing in its screen. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A waiting state: a large spinner centred in its box, over an optional line of text. */
export function LoadingState({
  message,
  color = Colors.dataCardColors.red,
  style,
  textStyle,
}: LoadingStateProps) {
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator size="large" color={color} />
      {message ? <Text style={[styles.text, textStyle]}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text, marginTop: 12 },
});
