import { ServiziCeliaci } from '@/features/personal-services';

export default ServiziCeliaci;
