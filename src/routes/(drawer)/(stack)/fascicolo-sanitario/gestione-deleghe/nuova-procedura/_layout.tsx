import { NuovaProceduraDelegheLayout } from '@/features/delegations';

export default NuovaProceduraDelegheLayout;
