import { DELEGHE_NOTICE } from './delegheNotice';
import { buildMedivelaNotice } from './medivelaNotice';
import type { PrivacyContent } from './types';

/** The general notice of the regional health portal and its online services. */
export const PRIVACY_POLICY_MEDIVELA_CONTENT: PrivacyContent = buildMedivelaNotice('regione');

/** The booking notice: the general notice, with the region's name capitalised in one sentence. */
export const PRIVACY_POLICY_PRENOTAZIONE_CONTENT: PrivacyContent = buildMedivelaNotice('Regione');

/** The notice on delegations for access to the health record and the online services. */
export const PRIVACY_POLICY_DELEGHE_CONTENT: PrivacyContent = DELEGHE_NOTICE;
