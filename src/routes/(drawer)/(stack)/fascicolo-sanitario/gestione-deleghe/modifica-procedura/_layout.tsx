/*
 * Wraps the steps of modifica-procedura in ModificaProceduraDelegheLayout, nested inside the
 * gestione-deleghe layout.
 */
import { ModificaProceduraDelegheLayout } from '@/features/delegations/screens/modifica-procedura/ModificaProceduraDelegheLayout';

export default ModificaProceduraDelegheLayout;
