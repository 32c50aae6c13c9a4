import { FormCheckbox } from '@/ui/form/FormCheckbox';
import type { PrivacyAcceptance } from '@/ui/hooks/usePrivacyAcceptance';

import { PrivacyPolicyModal } from './PrivacyPolicyModal';
import type { PrivacyContent } from './types';

export interface PrivacyAcceptanceFieldProps {
  /** The "read then tick" state from `usePrivacyAcceptance`. */
  privacy: PrivacyAcceptance;
  /** The notice the box opens. */
  content: PrivacyContent;
}

/** The privacy acceptance box and the notice it opens until it has been read. */
export function PrivacyAcceptanceField({ privacy, content }: PrivacyAcceptanceFieldProps) {
  return (
    <>
      <FormCheckbox
        privacyAccettata={privacy.accettata}
        handlePrivacyToggle={privacy.toggle}
        handlePolicyPrivacy={privacy.apri}
      />
      <PrivacyPolicyModal
        visible={privacy.visibile}
        onClose={privacy.chiudi}
        onAccept={privacy.segnaLetta}
        content={content}
      />
    </>
  );
}
