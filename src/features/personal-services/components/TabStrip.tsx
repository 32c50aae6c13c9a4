/*
 * Draws a row of tabs joined to a panel. The selection belongs to the parent: a press only reports
 * the tab's key through `onSelect`, and the highlight moves when the parent passes a new
 * `selected`. The parent must also change `children` to match, since the panel draws whatever it
 * is given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

export interface TabStripItem<K extends string> {
  /**
   * Must be unique within the strip, as it serves both as the React key and as the value compared
   * with `selected`.
   */
  key: K;
  label: string;
}

export interface TabStripProps<K extends string> {
  items: readonly TabStripItem<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** The panel of the selected tab, drawn in one bordered box under the strip. */
  children?: ReactNode;
}

/** Tabs side by side over one bordered panel; the selected tab is white and bold. */
export function TabStrip<K extends string>({
  items,
  selected,
  onSelect,
  children,
}: TabStripProps<K>) {
  return (
    <View style={styles.holder}>
      <View style={styles.strip} accessibilityRole="tablist">
        {items.map((item) => {
          // If `selected` matches no item, every tab is drawn idle and the panel still appears.
          // Pressing the tab already selected calls `onSelect` again.
          const active = item.key === selected;
          return (
            <Pressable
              key={item.key}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: active }}
              onPress={() => onSelect(item.key)}
              style={[styles.tab, active ? styles.tabActive : styles.tabIdle]}
            >
              <Text style={[styles.label, active ? styles.labelActive : styles.labelIdle]}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/**
 * The active tab has no bottom border and the panel no top border, so the two white areas read as
 * one shape; restoring either border would draw a line between them.
 */
const styles = StyleSheet.create({
  holder: { marginTop: 20, marginBottom: 24 },
  strip: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: 52,
    paddingHorizontal: 8,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  tabActive: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.borderDark,
  },
  tabIdle: { backgroundColor: Colors.buttonGray },
  label: { fontFamily: 'Titillium Web', fontSize: 14, textAlign: 'center' },
  labelActive: { fontWeight: '700', color: Colors.blueDark },
  labelIdle: { color: Colors.textLight },
  panel: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.borderDark,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 16,
  },
});
