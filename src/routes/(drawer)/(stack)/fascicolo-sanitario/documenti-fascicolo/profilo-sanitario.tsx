/*
 * Serves the profilo-sanitario route with ProfiloSanitarioScreen from the health-record feature.
 */
import { ProfiloSanitarioScreen } from '@/features/health-record/screens/ProfiloSanitarioScreen';

export default ProfiloSanitarioScreen;
