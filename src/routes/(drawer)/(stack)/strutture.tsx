import { StruttureScreen } from '@/features/territory';

export default StruttureScreen;
