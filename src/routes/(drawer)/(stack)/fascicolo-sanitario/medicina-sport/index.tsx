/*
 * Serves the medicina-sport index with MedicinaSport from the sports-medicine feature.
 */
import { MedicinaSport } from '@/features/sports-medicine/screens/MedicinaSport';

export default MedicinaSport;
