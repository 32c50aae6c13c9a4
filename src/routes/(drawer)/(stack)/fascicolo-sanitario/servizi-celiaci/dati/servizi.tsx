/*
 * Binds servizi to ServiziTab, drawn inside the dati TabLayout.
 */
import { ServiziTab } from '@/features/personal-services/screens/ServiziTab';

export default ServiziTab;
