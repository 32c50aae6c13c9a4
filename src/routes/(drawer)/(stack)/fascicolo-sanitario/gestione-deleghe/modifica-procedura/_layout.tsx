import { ModificaProceduraDelegheLayout } from '@/features/delegations';

export default ModificaProceduraDelegheLayout;
