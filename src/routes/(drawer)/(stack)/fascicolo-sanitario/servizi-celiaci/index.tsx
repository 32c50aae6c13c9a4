/*
 * Shows ServiziCeliaci at the section's root, outside the dati TabLayout.
 */
import { ServiziCeliaci } from '@/features/personal-services/screens/ServiziCeliaci';

export default ServiziCeliaci;
