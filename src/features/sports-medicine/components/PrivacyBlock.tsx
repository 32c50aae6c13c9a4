/*
 * Draws the privacy heading and hands the caller's acceptance object, with a fixed policy text, to
 * the shared field; it keeps no acceptance state, so the caller reads the outcome from that same
 * object.
 */
import { Text } from 'react-native';

import type { PrivacyAcceptance } from '@/ui/hooks/usePrivacyAcceptance';
import { PRIVACY_POLICY_DELEGHE_CONTENT } from '@/ui/privacy';
import { PrivacyAcceptanceField } from '@/ui/privacy/PrivacyAcceptanceField';
import { globalStyles } from '@/ui/theme/globalStyles';

/** "Informativa privacy*": the heading over the shared acceptance field. */
export function PrivacyBlock({ privacy }: { privacy: PrivacyAcceptance }) {
  return (
    <>
      <Text style={[globalStyles.formLabel, { marginTop: 16 }]}>Informativa privacy*</Text>
      <PrivacyAcceptanceField privacy={privacy} content={PRIVACY_POLICY_DELEGHE_CONTENT} />
    </>
  );
}
