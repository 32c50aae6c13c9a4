/*
 * Wraps the gestione-deleghe routes; GestioneDelegheLayout exports its component as
 * GestionePrenotazioniLayout, distinct from the bookings layout of that name.
 */
import { GestionePrenotazioniLayout } from '@/features/delegations/screens/GestioneDelegheLayout';

export default GestionePrenotazioniLayout;
