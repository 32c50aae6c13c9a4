import { GestioneDelegheScreen } from '@/features/delegations';

export default GestioneDelegheScreen;
