/*
 * Lays out read-only data: a card with a coloured side bar holds rows, rows hold columns, and
 * columns hold label and value fields. Rows and fields read the same frame-width test, so on a
 * narrow frame the rows stack and the text shrinks together. The parts share no context and can be
 * used separately.
 */
import { Children, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useFrameWidth } from '@/platform/appFrame';

import { Colors } from '../theme/colors';

/** The data panel's own narrow rule. */
const NARROW_WIDTH = 360;

/**
 * The limit is exclusive: a width of 359 is narrow, 360 is not.
 */
function useIsNarrow(): boolean {
  return useFrameWidth() < NARROW_WIDTH;
}

/**
 * The two names map to theme colours and a missing colour becomes blue; another value, such as
 * "#00AA00", passes through unchanged.
 */
function panelColor(color: string | undefined): string {
  if (color === 'blue') return Colors.dataCardColors.blue;
  if (color === 'red') return Colors.dataCardColors.red;
  return color ?? Colors.dataCardColors.blue;
}

export interface DataCardProps {
  title?: string;
  titleColor?: string;
  icon?: ReactElement;
  /** "blue", "red" or a colour value. */
  color?: string;
  children?: ReactNode;
}

/**
 * The icon belongs to the title row, so it is not drawn without a title. The title takes the full
 * card colour unless `titleColor` is set, while the bar shows it at 0.2 opacity.
 */
export function DataCard({ title, titleColor, icon, color, children }: DataCardProps) {
  const cardColor = panelColor(color);
  return (
    <View style={styles.card}>
      <View style={[styles.bar, { backgroundColor: cardColor }]} />
      <View style={styles.body}>
        {title ? (
          <View style={styles.titleRow}>
            {icon ? <View style={styles.iconBox}>{icon}</View> : null}
            <Text style={[styles.title, { color: titleColor ?? cardColor }]}>{title}</Text>
          </View>
        ) : null}
        <View style={styles.children}>{children}</View>
      </View>
    </View>
  );
}

export type DataRowProps = ViewStyle & { children?: ReactNode; marginBottom?: number };

export function DataRow({ children, marginBottom = 16, ...rowStyle }: DataRowProps) {
  const isNarrow = useIsNarrow();
  // `toArray` drops null, undefined and booleans, so a column switched off by a condition does not
  // count towards stacking.
  const items = Children.toArray(children);

  // A single item has nothing to stack and keeps the row layout. When stacked, each item adds 16
  // below itself, so with the default margin the last one has 32 beneath it.
  if (isNarrow && items.length > 1) {
    return (
      <View style={[{ flexDirection: 'column', marginBottom }, rowStyle]}>
        {items.map((child, index) => (
          <View key={index} style={styles.stackedItem}>
            {child}
          </View>
        ))}
      </View>
    );
  }
  return <View style={[{ flexDirection: 'row', marginBottom }, rowStyle]}>{children}</View>;
}

export type DataColumnProps = ViewStyle & { children?: ReactNode; flex?: number };

/**
 * Columns share the row's width in proportion to `flex`: values of 2 and 1 give about two thirds
 * and one third.
 */
export function DataColumn({ children, flex = 1, ...columnStyle }: DataColumnProps) {
  return <View style={[{ flex, marginRight: 5 }, columnStyle]}>{children}</View>;
}

export interface DataFieldProps {
  label: string;
  value?: string | null;
  bold?: boolean;
}

export function DataField({ label, value, bold = true }: DataFieldProps) {
  const fontSize = useIsNarrow() ? 12 : 14;
  return (
    <View>
      <Text style={[styles.fieldLabel, { fontSize }]}>{label}</Text>
      <Text style={[styles.fieldValue, { fontSize }, bold ? styles.bold : styles.regular]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 0,
    marginBottom: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    shadowRadius: 15,
    elevation: 5,
  },
  bar: { width: 12, opacity: 0.2 },
  body: { flex: 1, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 24 },
  iconBox: { marginRight: 12 },
  title: { fontFamily: 'Barlow Bold', fontSize: 20, lineHeight: 21 },
  children: { paddingHorizontal: 24 },
  stackedItem: { marginBottom: 16 },
  fieldLabel: { fontFamily: 'Titillium Web', color: '#262626', lineHeight: 21, marginBottom: 4 },
  fieldValue: { color: '#262626', lineHeight: 21 },
  bold: { fontFamily: 'Titillium Web Bold' },
  regular: { fontFamily: 'Titillium Web' },
});
