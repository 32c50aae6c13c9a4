/*
 * Binds lista-vaccinazioni to Vaccinazioni, apart from the section's index screen.
 */
import { Vaccinazioni } from '@/features/personal-services/screens/Vaccinazioni';

export default Vaccinazioni;
