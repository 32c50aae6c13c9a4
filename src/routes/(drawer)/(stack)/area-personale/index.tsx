/*
 * Serves the area-personale route with AreaPersonaleScreen from the personal-services feature.
 */
import { AreaPersonaleScreen } from '@/features/personal-services/screens/AreaPersonaleScreen';

export default AreaPersonaleScreen;
