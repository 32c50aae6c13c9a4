import { ServiziCeliaciLayout } from '@/features/personal-services';

export default ServiziCeliaciLayout;
