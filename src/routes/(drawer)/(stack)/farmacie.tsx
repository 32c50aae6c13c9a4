/*
 * Serves the farmacie route with FarmacieScreen, kept in the territory feature's
 * PlaceholderScreens module.
 */
import { FarmacieScreen } from '@/features/territory/screens/PlaceholderScreens';

export default FarmacieScreen;
