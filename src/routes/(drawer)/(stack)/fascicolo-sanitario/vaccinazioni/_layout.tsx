/*
 * Wraps the vaccinazioni index and list routes in VaccinazioniLayout.
 */
import { VaccinazioniLayout } from '@/features/personal-services/screens/VaccinazioniLayout';

export default VaccinazioniLayout;
