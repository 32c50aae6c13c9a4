/*
 * Serves the informativa-privacy route with InformativaPrivacyScreen from the health-record
 * feature.
 */
import { InformativaPrivacyScreen } from '@/features/health-record/screens/InformativaPrivacyScreen';

export default InformativaPrivacyScreen;
