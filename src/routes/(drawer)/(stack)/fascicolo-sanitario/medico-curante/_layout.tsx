/*
 * Wraps the sibling medico-curante routes in the family-doctor feature's Layout.
 */
import { Layout } from '@/features/family-doctor/screens/MedicoCuranteLayout';

export default Layout;
