import { ProfiloSanitarioScreen } from '@/features/health-record';

export default ProfiloSanitarioScreen;
