import { InformativaPrivacyScreen } from '@/features/health-record';

export default InformativaPrivacyScreen;
