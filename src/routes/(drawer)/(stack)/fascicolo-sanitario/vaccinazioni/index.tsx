/*
 * Opens vaccinazioni on InformativaPrivacyScreen; the list has its own path.
 */
import { InformativaPrivacyScreen } from '@/features/personal-services/screens/InformativaPrivacyScreen';

export default InformativaPrivacyScreen;
