import { ProntoSoccorsoScreen } from '@/features/territory';

export default ProntoSoccorsoScreen;
