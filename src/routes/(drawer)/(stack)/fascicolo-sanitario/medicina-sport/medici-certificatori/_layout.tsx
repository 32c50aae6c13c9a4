/*
 * Wraps the medici-certificatori routes; MediciCertificatoriLayout also exports its component as
 * GestionePrenotazioniLayout.
 */
import { GestionePrenotazioniLayout } from '@/features/sports-medicine/screens/medici/MediciCertificatoriLayout';

export default GestionePrenotazioniLayout;
