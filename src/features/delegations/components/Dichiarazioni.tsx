/*
 * Renders two starred declarations of a form, parental responsibility and the privacy notice, each
 * as a heading over its control. Neither component keeps state: the tick and the privacy
 * acceptance belong to the caller and come in as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PrivacyAcceptance } from '@/ui/hooks/usePrivacyAcceptance';
import { Colors } from '@/ui/theme/colors';
import { PRIVACY_POLICY_DELEGHE_CONTENT } from '@/ui/privacy/privacyNotices';
import { PrivacyAcceptanceField } from '@/ui/privacy/PrivacyAcceptanceField';

import { RESPONSABILITA_GENITORIALE_TESTO } from '../messages';
import { Checkbox } from './kitUnits';

/** "Responsabilità Genitoriale*": a tick box beside the declaration's text. */
export function ResponsabilitaGenitoriale({
  value,
  onChange,
}: {
  /**
   * The box shows this value, so the parent has to store what onChange reports and pass it back.
   */
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Responsabilità Genitoriale*</Text>
      <View style={styles.row}>
        <Checkbox
          value={value}
          onValueChange={onChange}
          accessibilityLabel="Responsabilità Genitoriale"
        />
        <Text style={styles.text}>{RESPONSABILITA_GENITORIALE_TESTO}</Text>
      </View>
    </View>
  );
}

/** "Informativa privacy*": the acceptance row and the notice it opens. */
export function InformativaPrivacyDeleghe({ privacy }: { privacy: PrivacyAcceptance }) {
  // The acceptance object is handed on whole; only the notice's content is fixed here.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Informativa privacy*</Text>
      <PrivacyAcceptanceField privacy={privacy} content={PRIVACY_POLICY_DELEGHE_CONTENT} />
    </View>
  );
}

/**
 * In the row, flex: 1 gives the long text the width left by the box, so it wraps beside it.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  heading: {
    fontFamily: 'Barlow SemiBold',
    fontSize: 18,
    color: Colors.buttonBlue,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1, fontFamily: 'Titillium Web', fontSize: 14, lineHeight: 20, color: Colors.text },
});
