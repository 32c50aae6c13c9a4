/*
 * Draws one tab for each entry of TAB_CELIACHIA in a strip that scrolls sideways. It keeps no
 * state: a press only reports the tab's path, and the highlight moves once the caller passes a new
 * attiva.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { TAB_CELIACHIA, type ChiaveTabCeliachia } from '../../utils/tabCeliachia';

export interface CeliachiaTabStripProps {
  attiva: ChiaveTabCeliachia;
  /**
   * Receives the path of the pressed tab, not its key, and is also called when the active tab is
   * pressed again.
   */
  onApri: (path: string) => void;
}

/** The frame's tab strip; the active tab is drawn joined to the panel below. */
export function CeliachiaTabStrip({ attiva, onApri }: CeliachiaTabStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={120}
      snapToAlignment="start"
      decelerationRate="fast"
      alwaysBounceVertical={false}
      style={styles.strip}
      accessibilityRole="tablist"
    >
      {TAB_CELIACHIA.map((tab) => {
        const active = tab.key === attiva;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            accessibilityState={{ selected: active }}
            onPress={() => onApri(tab.path)}
            style={[styles.tab, active && styles.tabActive]}
          >
            <Text style={[styles.label, active && styles.labelActive]}>{tab.name}</Text>
            {active ? <View style={styles.join} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The joined look rests on three values that belong together. The strip's margin of -1 pulls the
 * panel up under it, zIndex keeps the strip on top, and join paints a white bar 2 high, from 1
 * above to 1 below the active tab's bottom edge.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, zIndex: 1, marginBottom: -1 },
  tab: {
    minWidth: 99,
    minHeight: 52,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.transparent,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  tabActive: { backgroundColor: Colors.white, borderColor: Colors.blueDark },
  label: { fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text },
  labelActive: { fontWeight: '700', color: Colors.blueDark },
  join: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1,
    height: 2,
    backgroundColor: Colors.white,
  },
});
