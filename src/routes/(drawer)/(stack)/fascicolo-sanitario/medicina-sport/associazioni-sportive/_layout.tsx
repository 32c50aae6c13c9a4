/*
 * Wraps the associazioni-sportive routes in AssociazioniSportiveLayout from the sports-medicine
 * feature.
 */
import { AssociazioniSportiveLayout } from '@/features/sports-medicine/screens/associazioni/AssociazioniSportiveLayout';

export default AssociazioniSportiveLayout;
