/*
 * Draws one measure's triage counts as a row of coloured squares with the number inside each. Both
 * exported components are thin wrappers that pass their counts to the same inner component and
 * differ only in the form they ask for, which picks the row and square sizes. The colour list from
 * the hospital data helper sets which squares appear and in what order.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TriageColorCounts } from '../types';
import { TRIAGE_COLORS } from '../utils/hospitalData';

/**
 * The Record type makes the compiler demand a fill for every key of the counts type, so a colour
 * added there cannot be forgotten here.
 */
export const TRIAGE_SQUARE_COLORS: Record<keyof TriageColorCounts, string> = {
  red: '#dc3545',
  orange: '#ffc107',
  blue: '#007bff',
  green: '#28a745',
  white: '#FFFFFF',
};

/**
 * Spoken names for screen readers, since the fill alone tells them nothing: a red count of 3 is
 * read as "Rosso: 3".
 */
const TRIAGE_NAMES: Record<keyof TriageColorCounts, string> = {
  red: 'Rosso',
  orange: 'Arancione',
  blue: 'Azzurro',
  green: 'Verde',
  white: 'Bianco',
};

type Form = 'list' | 'detail';

/**
 * The white square gets a black border because its fill would vanish on a white background. Style
 * order matters, as later entries in the array override earlier ones.
 */
function Squares({ data, form }: { data: TriageColorCounts; form: Form }) {
  const size = form === 'list' ? styles.listSquare : styles.detailSquare;
  return (
    <View style={form === 'list' ? styles.listRow : styles.detailRow}>
      {TRIAGE_COLORS.map((color) => (
        <View
          key={color}
          accessible
          accessibilityLabel={`${TRIAGE_NAMES[color]}: ${String(data[color])}`}
          style={[
            styles.square,
            size,
            { backgroundColor: TRIAGE_SQUARE_COLORS[color] },
            color === 'white' ? styles.whiteSquare : null,
          ]}
        >
          <Text style={styles.value}>{String(data[color])}</Text>
        </View>
      ))}
    </View>
  );
}

/** The five numbered squares of one measure, as the list draws them. */
export const StatusIndicators = memo(function StatusIndicators({
  data,
}: {
  /**
   * Memo compares this object by reference, so a rebuilt object with equal counts still renders
   * again.
   */
  data: TriageColorCounts;
}) {
  return <Squares data={data} form="list" />;
});
StatusIndicators.displayName = 'StatusIndicators';

/** The larger one-line form of the detail screen. */
export function StatusIndicatorsDetail({ data }: { data: TriageColorCounts }) {
  return <Squares data={data} form="detail" />;
}

/**
 * With five colours the list row needs 5 × 22 + 4 × 6 = 134 points and may wrap, which is why its
 * squares carry a bottom margin. The detail row needs 5 × 34 + 4 × 6 = 194 and does not wrap.
 */
const styles = StyleSheet.create({
  listRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6 },
  detailRow: { flexDirection: 'row', columnGap: 6 },
  square: { alignItems: 'center', justifyContent: 'center', borderRadius: 3 },
  listSquare: { width: 22, height: 22, marginBottom: 4 },
  detailSquare: { width: 34, height: 34 },
  whiteSquare: { borderWidth: 1.5, borderColor: '#000000' },
  value: { color: '#000000', fontSize: 12, fontWeight: '600' },
});
