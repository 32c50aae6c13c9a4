/*
 * Adds TabLayout around the dati routes, nested within the servizi-celiaci layout.
 */
import { TabLayout } from '@/features/personal-services/screens/TabLayout';

export default TabLayout;
