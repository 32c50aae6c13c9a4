/*
 * Wraps the steps of nuova-procedura in NuovaProceduraDelegheLayout, nested inside the
 * gestione-deleghe layout.
 */
import { NuovaProceduraDelegheLayout } from '@/features/delegations/screens/nuova-procedura/NuovaProceduraDelegheLayout';

export default NuovaProceduraDelegheLayout;
