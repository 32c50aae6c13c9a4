/*
 * Binds the storico-medico path to StoricoMedicoScreen from the family-doctor feature.
 */
import { StoricoMedicoScreen } from '@/features/family-doctor/screens/StoricoMedicoScreen';

export default StoricoMedicoScreen;
