/*
 * Makes the doctor declare two requirements before the enrolment can continue. The ticks stay in
 * local state and only control the forward button; they are not written to the route, so step 5
 * receives just the parameters that were already there.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@/ui/form/Checkbox';
import { Colors } from '@/ui/theme/colors';

import { Nota, StepButtons, StepPage, StepText } from '../../components/StepPage';
import { useAnnulla } from '../../hooks/useAnnulla';
import { NOTA_OBBLIGATORI_TIPOGRAFICA } from '../../utils/opzioni';
import { forwardParams } from '../../utils/stepParams';
import { stepPath } from './path';

/**
 * Each text is also the React key and the accessibility label, so the texts must differ. Position
 * links a text to its tick, so this list and the initial state of spunte must keep the same length
 * and order.
 */
const REQUISITI = [
  'Possiedo un defibrillatore sul carrello di emergenza*',
  'Non sono in condizione di incompatibilità ai sensi della normativa vigente.*',
];

export function Step4() {
  const router = useRouter();
  const annulla = useAnnulla(stepPath(3), ['step3']);
  const received = useLocalSearchParams();
  // One flag per requirement. Ticking the second turns [false, false] into [false, true], which
  // still blocks the button; only [true, true] passes. The summary in step 7 prints both
  // requirements as 'Sì' from fixed text.
  const [spunte, setSpunte] = useState([false, false]);
  return (
    <StepPage>
      <StepText lines={['Indica di possedere i seguenti requisiti.']} />
      {REQUISITI.map((testo, index) => (
        <View key={testo} style={styles.row}>
          <Checkbox
            value={spunte[index]}
            accessibilityLabel={testo}
            onValueChange={(value) =>
              setSpunte((s) => s.map((old, i) => (i === index ? value : old)))
            }
          />
          <Text style={styles.text}>{testo}</Text>
        </View>
      ))}
      <Nota text={NOTA_OBBLIGATORI_TIPOGRAFICA} />
      <StepButtons
        onAnnulla={annulla}
        onAvanti={() => router.push({ pathname: stepPath(5), params: forwardParams(received, {}) })}
        avantiDisabled={!spunte.every(Boolean)}
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 8 },
  text: { flex: 1, fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text },
});
