import { InformativaPrivacyScreen } from '@/features/personal-services';

export default InformativaPrivacyScreen;
