/*
 * Serves the medici-certificatori index with MedicoCertificatoreScreen from the medici screens.
 */
import { MedicoCertificatoreScreen } from '@/features/sports-medicine/screens/medici/MedicoCertificatoreScreen';

export default MedicoCertificatoreScreen;
