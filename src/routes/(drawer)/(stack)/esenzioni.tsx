import { Esenzioni } from '@/features/personal-services';

export default Esenzioni;
