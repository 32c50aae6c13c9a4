/*
 * Binds storico to StoricoTab, drawn inside the dati TabLayout.
 */
import { StoricoTab } from '@/features/personal-services/screens/StoricoTab';

export default StoricoTab;
