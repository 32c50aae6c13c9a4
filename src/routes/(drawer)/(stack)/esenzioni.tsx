/*
 * Serves the esenzioni route with the Esenzioni screen of personal-services.
 */
import { Esenzioni } from '@/features/personal-services/screens/Esenzioni';

export default Esenzioni;
