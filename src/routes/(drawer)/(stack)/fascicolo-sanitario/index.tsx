/*
 * Serves the fascicolo-sanitario index with the health-record feature's FSE screen.
 */
import { FSE } from '@/features/health-record/screens/FSE';

export default FSE;
