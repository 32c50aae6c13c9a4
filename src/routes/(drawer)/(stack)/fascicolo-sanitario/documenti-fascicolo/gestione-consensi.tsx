import { GestioneConsensiScreen } from '@/features/health-record';

export default GestioneConsensiScreen;
