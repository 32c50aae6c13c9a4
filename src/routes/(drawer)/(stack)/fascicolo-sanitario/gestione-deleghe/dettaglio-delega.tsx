import { DettaglioDelegaScreen } from '@/features/delegations';

export default DettaglioDelegaScreen;
