/*
 * Wraps the routes under fascicolo-sanitario in FSELayout from the health-record feature.
 */
import { FSELayout } from '@/features/health-record/screens/FSELayout';

export default FSELayout;
