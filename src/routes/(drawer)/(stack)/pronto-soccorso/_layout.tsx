import { ProntoSoccorsoLayout } from '@/features/territory';

export default ProntoSoccorsoLayout;
