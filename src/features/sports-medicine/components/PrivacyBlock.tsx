import { Text } from 'react-native';

import { FormCheckbox } from '@/ui';
import type { PrivacyAcceptance } from '@/ui/hooks/usePrivacyAcceptance';
import { PRIVACY_POLICY_DELEGHE_CONTENT, PrivacyPolicyModal } from '@/ui/privacy';
import { globalStyles } from '@/ui/theme/globalStyles';

/** "Informativa privacy*": the acceptance row and its notice. */
export function PrivacyBlock({ privacy }: { privacy: PrivacyAcceptance }) {
  return (
    <>
      <Text style={[globalStyles.formLabel, { marginTop: 16 }]}>Informativa privacy*</Text>
      <FormCheckbox
        privacyAccettata={privacy.accettata}
        handlePrivacyToggle={privacy.toggle}
        handlePolicyPrivacy={privacy.apri}
      />
      <PrivacyPolicyModal
        visible={privacy.visibile}
        onClose={privacy.chiudi}
        onAccept={privacy.segnaLetta}
        content={PRIVACY_POLICY_DELEGHE_CONTENT}
      />
    </>
  );
}
