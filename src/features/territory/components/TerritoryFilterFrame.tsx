import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterModalFrame } from '@/ui/components/FilterModalFrame';
import { Colors } from '@/ui/theme/colors';

import { CloseIcon, FilterIcon } from './icons';

export interface TerritoryFilterFrameProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  description: string;
  titleColor?: string;
  iconColor?: string;
  animationType?: 'fade' | 'slide';
  children: ReactNode;
  footer: ReactNode;
}

/** The shared filter panel with the territorial filters' look: bordered header, buttons in a row. */
export function TerritoryFilterFrame({
  iconColor = Colors.dataCardColors.blue,
  footer,
  children,
  ...frame
}: TerritoryFilterFrameProps) {
  return (
    <FilterModalFrame
      {...frame}
      icon={<FilterIcon size={22} color={iconColor} />}
      closeIcon={<CloseIcon size={24} />}
      panelStyle={styles.panel}
      headerStyle={styles.header}
      scrollStyle={styles.scroll}
      descriptionStyle={styles.description}
      accessibilityViewIsModal
      footer={<View style={styles.footer}>{footer}</View>}
    >
      {children}
    </FilterModalFrame>
  );
}

const styles = StyleSheet.create({
  panel: { maxWidth: 400, backgroundColor: Colors.white },
  // Sized by its content, scrolling only when taller than the window.
  scroll: { flexGrow: 0, flexShrink: 1 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  description: { fontSize: 15, marginTop: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8, flexWrap: 'wrap' },
});
