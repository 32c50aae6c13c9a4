export { PrivacyPolicyModal } from './PrivacyPolicyModal';
export type { PrivacyPolicyModalProps } from './PrivacyPolicyModal';
export {
  PRIVACY_POLICY_DELEGHE_CONTENT,
  PRIVACY_POLICY_MEDIVELA_CONTENT,
  PRIVACY_POLICY_PRENOTAZIONE_CONTENT,
} from './privacyNotices';
export type { PrivacyContent, PrivacyContentSection } from './types';
