import { Vaccinazioni } from '@/features/personal-services';

export default Vaccinazioni;
