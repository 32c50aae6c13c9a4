/*
 * Wraps the medicina-sport routes in MedicinaSportLayout, nested inside the fascicolo-sanitario
 * layout.
 */
import { MedicinaSportLayout } from '@/features/sports-medicine/screens/MedicinaSportLayout';

export default MedicinaSportLayout;
