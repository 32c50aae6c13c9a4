/*
 * Draws a horizontal strip of numbered steps or tabs and keeps the active one scrolled near the
 * left edge. Layout events store each item's position by key; the effect after a drawing and the
 * active item's own layout event both lead to the same scroll function, which works from refs and
 * so needs no rebuilding. The parent owns the active index: a press only reports index and key,
 * and the highlight moves when new props arrive.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { GatedPressable } from './GatedTouchable';

export interface TabsOrStepsItem {
  key: string;
  label: string;
}

/**
 * Steps are numbered and move only by code, since hand scrolling is off for them; tabs scroll by
 * hand and carry the tab roles for screen readers.
 */
export type TabsOrStepsVariant = 'steps' | 'tabs';

export interface TabsOrStepsProps {
  items: TabsOrStepsItem[];
  /**
   * An index outside `items` highlights nothing and causes no scroll.
   */
  activeIndex: number;
  /**
   * Without it the items are disabled and the bar is for display only.
   */
  onChange?: (index: number, key: string) => void;
  variant?: TabsOrStepsVariant;
  style?: StyleProp<ViewStyle>;
}

/** Estimated item pitch (minimum width plus margin) when an item's position is not known. */
const ITEM_PITCH = 118;
/**
 * Space kept to the left of the active item, so that the end of the one before it stays in sight.
 */
const SCROLL_INSET = 20;

/** Step bar of the multi-step procedures, or a tab bar. */
export function TabsOrSteps({
  items,
  activeIndex,
  onChange,
  variant = 'steps',
  style,
}: TabsOrStepsProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Left edges inside the row, by item key. A ref, because storing a position must not cause
  // another drawing.
  const itemX = useRef<Record<string, number>>({});
  const isTabs = variant === 'tabs';
  const activeKey = items[activeIndex]?.key;
  // Read by layout events, which may come with the handlers of an earlier drawing.
  const active = useRef({ key: activeKey, index: activeIndex });
  // Null until the first scroll, so that even a first target of 0 is sent.
  const lastTarget = useRef<number | null>(null);

  const scrollToActive = useCallback(() => {
    const { key, index } = active.current;
    if (key === undefined) return;
    // For example, index 2 not yet laid out gives 2 * 118 = 236 and a target of 216; the first
    // item, at 0, would give -20 and is held to 0.
    const x = itemX.current[key] ?? index * ITEM_PITCH;
    const target = Math.max(0, x - SCROLL_INSET);
    // A hand-scrolled tab bar is left alone until the active item or its place changes.
    if (target === lastTarget.current) return;
    lastTarget.current = target;
    scrollRef.current?.scrollTo({ x: target, animated: true });
  }, []);

  // Every drawing, and every time the active item is laid out anew.
  useEffect(() => {
    // The ref must be renewed before the call below, which reads the active item from it alone.
    active.current = { key: activeKey, index: activeIndex };
    scrollToActive();
  });

  const onItemLayout = (key: string) => (event: LayoutChangeEvent) => {
    // Stored for inactive items too, so that a later change of the active item finds a measured
    // place instead of the estimate.
    itemX.current[key] = event.nativeEvent.layout.x;
    if (key === active.current.key) scrollToActive();
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      snapToInterval={120}
      snapToAlignment="start"
      decelerationRate="fast"
      alwaysBounceVertical={false}
      scrollEnabled={isTabs}
      scrollEventThrottle={16}
    >
      <View
        style={[styles.row, isTabs && styles.tabsRow, style]}
        accessibilityRole={isTabs ? 'tablist' : undefined}
      >
        {items.map((item, index) => {
          // Inside this callback the name stands for a boolean and hides the ref of the same name.
          const active = index === activeIndex;
          const last = index === items.length - 1;
          const text = isTabs ? item.label : `${index + 1}. ${item.label}`;
          return (
            <GatedPressable
              key={item.key}
              accessibilityRole={isTabs ? 'tab' : 'button'}
              accessibilityLabel={text}
              accessibilityState={{ selected: active, disabled: !onChange }}
              disabled={!onChange}
              onPress={onChange ? () => onChange(index, item.key) : undefined}
              onLayout={onItemLayout(item.key)}
              style={[
                styles.item,
                last && styles.lastItem,
                active && styles.activeItem,
                isTabs && styles.tabItem,
                isTabs && active && styles.activeTabItem,
              ]}
            >
              <Text
                style={[
                  styles.label,
                  active ? (isTabs ? styles.activeTabLabel : styles.activeLabel) : null,
                ]}
              >
                {text}
              </Text>
            </GatedPressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The order in which an item's styles are listed matters: `tabItem` makes the background
 * transparent after `activeItem` has coloured it, and `activeTabItem` comes last to turn it white.
 * The bottom margin of -1 lets tabs overlap the row's border line.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  tabsRow: { borderBottomWidth: 1, borderBottomColor: Colors.blueDark },
  item: {
    minWidth: 110,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.backgroundSecondary,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 8,
  },
  lastItem: { marginRight: 0 },
  activeItem: {
    backgroundColor: Colors.buttonBlue,
    borderColor: Colors.buttonBlue,
    shadowColor: Colors.buttonBlue,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
  tabItem: {
    borderRadius: 0,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 0,
    backgroundColor: Colors.transparent,
    minWidth: 99,
    marginBottom: -1,
  },
  activeTabItem: {
    backgroundColor: Colors.white,
    borderColor: Colors.blueDark,
    borderBottomWidth: 2,
    borderBottomColor: Colors.white,
    zIndex: 100,
  },
  label: { fontWeight: 'bold', fontSize: 16, color: Colors.text },
  activeLabel: { color: Colors.white },
  // The active tab stands on white: its label takes the frame's dark blue.
  activeTabLabel: { color: Colors.blueDark },
});
