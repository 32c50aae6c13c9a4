/*
 * Supplies the building blocks of the result lists: conversion of raw gateway values to text,
 * labelled values, rows, boxes, a download control, and the waiting and empty views. The
 * components hold no state, so what they show follows from their props alone. `LabelValue` takes a
 * finished string, which is why unknown values go through `orDash` or `testoDi` first.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/ui/components/IconButton';
import { LoadingState } from '@/ui/components/LoadingState';
import { Colors } from '@/ui/theme/colors';

import { DownloadIcon, VuotoDrawing } from './icons';

/** A value the gateway sent to be shown: a text, a number or a boolean; anything else is none. */
export function testoDi(value: unknown): string | undefined {
  // An empty string is returned as it is, so a caller that wants a placeholder for it needs
  // `orDash`.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** "-" for a value missing, empty or not a text. */
export function orDash(value: unknown): string {
  // `||` and not `??`, so that an empty text also becomes "-". Zero and false survive because they
  // are already strings by then: 0 gives "0" and false gives "false", while null, an object or ""
  // gives "-".
  return testoDi(value) || '-';
}

export function LabelValue({
  label,
  value,
  highlight = false,
}: {
  label: string;
  value: string;
  highlight?: boolean;
}) {
  // The highlight comes last in the array, so its font and colour override those of `value`.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, highlight && styles.highlight]}>{value}</Text>
    </View>
  );
}

/** One row of a results box: two columns, then its controls at the bottom right. */
export function ResultRow({
  left,
  right,
  controls,
}: {
  left: ReactNode;
  right: ReactNode;
  controls?: ReactNode;
}) {
  // The two columns share the width equally whatever they contain. Without controls the bottom
  // strip is left out altogether, so it takes no space.
  return (
    <View style={styles.row}>
      <View style={styles.columns}>
        <View style={styles.column}>{left}</View>
        <View style={styles.column}>{right}</View>
      </View>
      {controls ? <View style={styles.controls}>{controls}</View> : null}
    </View>
  );
}

/** A bordered box with its rows, under a heading when given. */
export function ResultsBox({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View style={styles.box}>
      {title ? <Text style={styles.boxTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** A row's download control: pressable only when the file can be had, a spinner while saving. */
export function DownloadControl({
  enabled,
  busy,
  onPress,
  label = 'Scarica',
}: {
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
  label?: string;
}) {
  // `busy` is tested first, so the spinner shows even when `enabled` is false, and a second press
  // cannot start while a save is running.
  if (busy) return <ActivityIndicator size="small" color={Colors.primary} />;
  // The icon's colour and `disabled` both follow `enabled`, so the control looks the way it
  // behaves.
  return (
    <IconButton
      icon={<DownloadIcon color={enabled ? Colors.icons.blue : Colors.icons.blueDisabled} />}
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={onPress}
      variant="outline"
      style={styles.iconButton}
    />
  );
}

export function CenteredSpinner({ color = Colors.dataCardColors.red }: { color?: string }) {
  return <LoadingState color={color} style={styles.spinner} />;
}

export function EmptyState({ text }: { text: string }) {
  return (
    <View style={styles.centered}>
      <VuotoDrawing />
      <Text style={styles.empty}>{text}</Text>
    </View>
  );
}

/**
 * The line between rows is the top border of each row, so the first row of a box has one too,
 * below the heading.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  label: { fontFamily: 'Titillium Web', fontSize: 13, color: Colors.textLight },
  value: { fontFamily: 'Titillium Web SemiBold', fontSize: 15, color: Colors.text },
  highlight: { fontFamily: 'Titillium Web Bold', color: Colors.success },
  row: { borderTopWidth: 1, borderColor: Colors.border, paddingVertical: 12 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  box: {
    borderWidth: 1,
    borderColor: Colors.borderDark,
    borderRadius: 6,
    padding: 12,
    marginVertical: 12,
    backgroundColor: Colors.white,
  },
  boxTitle: {
    fontFamily: 'Titillium Web Bold',
    fontSize: 17,
    color: Colors.title,
    marginBottom: 8,
  },
  iconButton: { borderWidth: 0, padding: 0 },
  centered: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  spinner: { paddingVertical: 40 },
  empty: {
    fontFamily: 'Titillium Web',
    fontStyle: 'italic',
    fontSize: 15,
    color: Colors.textLight,
    textAlign: 'center',
    marginTop: 12,
  },
});
