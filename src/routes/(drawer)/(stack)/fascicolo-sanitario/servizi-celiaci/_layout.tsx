/*
 * Wraps servizi-celiaci and its nested dati routes in one layout.
 */
import { ServiziCeliaciLayout } from '@/features/personal-services/screens/ServiziCeliaciLayout';

export default ServiziCeliaciLayout;
