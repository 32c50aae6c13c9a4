/*
 * Lays out one movement in three lines: date and amount, type and closing balance, then the
 * facility code. Every value goes through valoreMovimento first, so the rule for showing a field
 * is kept in one place.
 */
import { StyleSheet, View } from 'react-native';

import type { MovimentoCeliachia } from '../../types';
import { valoreMovimento } from '../../utils/storicoMovimenti';
import { LabelledValue } from '../LabelledValue';

/** One movement of the coeliac credit. */
export function MovimentoRow({ movimento }: { movimento: MovimentoCeliachia }) {
  // The euro sign is added after valoreMovimento has returned, so it follows whatever text comes
  // back: "12,50" is shown as "12,50€". Both sums are right-aligned and held to one line.
  return (
    <View>
      <View style={styles.line}>
        <LabelledValue label="Data" value={valoreMovimento(movimento.dataMovimento)} lines={2} />
        <LabelledValue
          label="Importo"
          value={`${valoreMovimento(movimento.importo)}€`}
          lines={1}
          align="right"
        />
      </View>
      <View style={styles.line}>
        <LabelledValue
          label="Tipo Movimento"
          value={valoreMovimento(movimento.descTipoMovimento)}
          lines={2}
        />
        <LabelledValue
          label="Saldo"
          value={`${valoreMovimento(movimento.saldoFinale)}€`}
          lines={1}
          align="right"
        />
      </View>
      <View style={styles.line}>
        <LabelledValue
          label="Struttura"
          value={valoreMovimento(movimento.codStruttAccr)}
          lines={2}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 12, marginBottom: 8 },
});
