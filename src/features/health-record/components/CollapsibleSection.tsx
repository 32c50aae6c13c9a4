/*
 * Shows a titled header that opens and closes the content below it. Two pieces of state move
 * together: a boolean drives the sign and the accessibility state at once, while an animated
 * number between 0 and 1 drives the body's opacity and height limit. The children stay mounted
 * while closed, so their own state survives.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

export interface CollapsibleSectionProps {
  title: string;
  defaultExpanded?: boolean;
  children?: ReactNode;
}

const DURATION_MS = 300;
/**
 * Upper limit of an open body, in layout units; taller content would be cut off by the hidden
 * overflow.
 */
const MAX_BODY_HEIGHT = 12000;

/** A section of the notice whose body opens and closes under its title. */
export function CollapsibleSection({
  title,
  defaultExpanded = false,
  children,
}: CollapsibleSectionProps) {
  const [expanded, setExpanded] = useState(defaultExpanded);
  // The initialiser creates one animated value per mount, so later changes of defaultExpanded have
  // no effect.
  const [progress] = useState(() => new Animated.Value(defaultExpanded ? 1 : 0));

  const toggle = () => {
    Animated.timing(progress, {
      toValue: expanded ? 0 : 1,
      duration: DURATION_MS,
      // It animates the height limit, a layout property.
      useNativeDriver: false,
    }).start();
    setExpanded(!expanded);
  };

  // Maps progress to the limit: 0 gives 0, 0.5 gives 6000 and 1 gives 12000.
  const maxHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, MAX_BODY_HEIGHT] });

  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.sign}>{expanded ? '−' : '+'}</Text>
      </Pressable>
      <Animated.View style={{ opacity: progress, maxHeight, overflow: 'hidden' }}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: Colors.border, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, fontFamily: 'Barlow Bold', fontSize: 18, color: Colors.title },
  sign: { fontSize: 24, fontWeight: 'bold', color: Colors.buttonBlue },
});
