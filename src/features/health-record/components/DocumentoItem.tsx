/*
 * Renders one document with its date, type and origin, plus controls for visibility, download and
 * favourites. What it shows comes from the item and the flags in its props; a press hands the item
 * to a callback, and the new state appears when the parent passes new props. The row's own state
 * is in two write guards, one for visibility and one for favourites, so a pending write of one
 * kind does not block the other.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/ui/components/IconButton';
import { Switch } from '@/ui/form/Switch';
import { useWriteGuard } from '@/ui/hooks/useWriteGuard';
import { Colors } from '@/ui/theme/colors';

import type { FseDocument } from '../types';
import { dataDocumento } from '../utils/shownDocuments';
import { DownloadIcon, StarIcon } from './icons';

export interface DocumentoItemProps {
  item: FseDocument;
  /**
   * Has no guard in the row, unlike the two kinds of write: the parent signals a running download
   * through isDownloading, which swaps the button for a spinner.
   */
  onRecuperaDocumento: (item: FseDocument) => void;
  /** The writes settle when their request ends, so the row can refuse a second press meanwhile. */
  onToggleBlind: (item: FseDocument) => Promise<unknown>;
  /**
   * This and the removal share one guard, so both must return a promise that lasts as long as
   * their request.
   */
  onSalvaPreferito: (item: FseDocument) => Promise<unknown>;
  onRimuoviPreferito: (item: FseDocument) => Promise<unknown>;
  isDownloading?: boolean;
  /**
   * Lets the parent mark the visibility as changing, in addition to the row's own guard.
   */
  isUpdatingBlind?: boolean;
  /**
   * Decides both the star's look and which write the next press starts.
   */
  isPreferito: boolean;
  isFirst?: boolean;
}

/**
 * Used in two opposite ways: as the star's colour when the document is not a favourite, and as the
 * button's background, under a white star, when it is.
 */
const FAVOURITE_BLUE = '#0075B5';

/** One document of the list. */
export const DocumentoItem = memo(function DocumentoItem({
  item,
  onRecuperaDocumento,
  onToggleBlind,
  onSalvaPreferito,
  onRimuoviPreferito,
  isDownloading = false,
  isUpdatingBlind = false,
  isPreferito,
  isFirst = false,
}: DocumentoItemProps) {
  // Two separate guards keep the controls independent: while the visibility is being saved, the
  // star can still be pressed.
  const blindGuard = useWriteGuard();
  const favouriteGuard = useWriteGuard();
  // The switch shows the opposite of this flag. With blind true the switch is off and "Oscurato"
  // is the active label; with blind false it is on and "Visibile" is active.
  const hidden = item.blind;
  // The controls are named after the type; a document without one is still named.
  const nome = item.documentTypeDesc || 'documento';
  // Either source is enough to replace the switch with a spinner, so the visibility cannot be
  // pressed again from this row until both are over.
  const changing = isUpdatingBlind || blindGuard.pending;
  // Order matters, as later styles win: the busy colour must come last to grey out the active
  // label too, which still keeps its bold font.
  const labelStyle = (active: boolean) => [
    styles.switchLabel,
    active ? styles.switchLabelActive : null,
    changing ? styles.switchLabelBusy : null,
  ];
  // The switch passes on the item as shown, not the switch's new value, so onToggleBlind has to
  // work out the new visibility from item.blind.
  return (
    <View style={[styles.item, isFirst ? styles.first : null]}>
      <View style={styles.row}>
        <View style={styles.field}>
          <Text style={styles.label}>Data</Text>
          <Text style={styles.value}>{dataDocumento(item)}</Text>
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>Tipo Documento</Text>
          <Text style={styles.value}>{item.documentTypeDesc}</Text>
        </View>
      </View>
      <View style={styles.fieldBlock}>
        <Text style={styles.label}>Origine</Text>
        <Text style={styles.value}>{item.ente}</Text>
      </View>
      <View style={styles.actionsRow}>
        <View>
          <Text style={styles.visibilityLabel}>Indica visibilità documento:</Text>
          <View style={styles.switchRow}>
            <Text style={labelStyle(hidden)}>Oscurato</Text>
            {changing ? (
              <View style={styles.pill}>
                <ActivityIndicator size="small" color={Colors.dataCardColors.red} />
              </View>
            ) : (
              <Switch
                value={!hidden}
                accessibilityLabel={`Visibilità ${nome}`}
                onValueChange={() => blindGuard.run(() => onToggleBlind(item))}
              />
            )}
            <Text style={labelStyle(!hidden)}>Visibile</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          {isDownloading ? (
            <View style={styles.iconBox}>
              <ActivityIndicator size="small" color={Colors.dataCardColors.red} />
            </View>
          ) : (
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={`Scarica ${nome}`}
              icon={<DownloadIcon />}
              onPress={() => onRecuperaDocumento(item)}
              style={styles.iconButton}
            />
          )}
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={
              isPreferito
                ? `Rimuovi ${nome} dai preferiti`
                : `Aggiungi ${nome} ai preferiti`
            }
            icon={
              <StarIcon filled={isPreferito} color={isPreferito ? Colors.white : FAVOURITE_BLUE} />
            }
            onPress={() =>
              favouriteGuard.run(() =>
                isPreferito ? onRimuoviPreferito(item) : onSalvaPreferito(item),
              )
            }
            disabled={favouriteGuard.pending}
            style={[styles.iconButton, isPreferito ? styles.favouriteOn : null]}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The pill measures 44 by 24 and the iconBox 36 by 36 like iconButton, so the spinners hold a
 * steady place in the layout. In the star's style list favouriteOn follows iconButton, because its
 * background has to replace the transparent one.
 */
const styles = StyleSheet.create({
  item: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.white,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderLeftColor: Colors.blueDark,
    borderRightColor: Colors.blueDark,
    marginHorizontal: 16,
  },
  first: { borderTopWidth: 0 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  field: { flex: 1 },
  fieldBlock: { marginBottom: 8 },
  label: { fontFamily: 'Titillium Web', fontSize: 13, color: Colors.textLight },
  value: { fontFamily: 'Titillium Web Bold', fontSize: 14, color: Colors.title },
  actionsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  visibilityLabel: { fontFamily: 'Titillium Web Bold', fontSize: 13, color: Colors.textBlue },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  switchLabel: { fontFamily: 'Titillium Web', fontSize: 13, color: Colors.textLight },
  switchLabelActive: { fontFamily: 'Titillium Web Bold', color: Colors.text },
  switchLabelBusy: { opacity: 0.5, color: Colors.textDisabled },
  pill: { width: 44, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  iconButton: {
    backgroundColor: 'transparent',
    padding: 0,
    marginLeft: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  favouriteOn: { backgroundColor: FAVOURITE_BLUE },
});
