import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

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
  /**
   * "centre" (default): centred, closed also by a tap on the backdrop. "top": its top a tenth of
   * the window height below the window's, and a tap on the backdrop does nothing.
   */
  placement?: 'centre' | 'top';
  children: ReactNode;
  footer: ReactNode;
}

/** The shared filter panel with the territorial filters' look: bordered header, buttons in a row. */
export function TerritoryFilterFrame({
  iconColor = Colors.dataCardColors.blue,
  placement = 'centre',
  footer,
  children,
  ...frame
}: TerritoryFilterFrameProps) {
  const window = useWindowDimensions();
  // Taken out of the centred flow; sized in points, as percentages of an absolute view differ
  // between the web and the phone's layout engine.
  const atTop =
    placement === 'top'
      ? {
          position: 'absolute' as const,
          top: window.height / 10,
          width: Math.min(window.width * 0.9, 400),
          maxHeight: window.height * 0.85,
        }
      : null;
  return (
    <FilterModalFrame
      {...frame}
      closeOnBackdrop={placement === 'centre'}
      icon={<FilterIcon size={22} color={iconColor} />}
      closeIcon={<CloseIcon size={24} />}
      panelStyle={[styles.panel, atTop]}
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
