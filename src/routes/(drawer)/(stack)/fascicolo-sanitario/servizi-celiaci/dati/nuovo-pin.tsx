/*
 * Binds nuovo-pin to NuovoPinTab, drawn inside the dati TabLayout.
 */
import { NuovoPinTab } from '@/features/personal-services/screens/NuovoPinTab';

export default NuovoPinTab;
