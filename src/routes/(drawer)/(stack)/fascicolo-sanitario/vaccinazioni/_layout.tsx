import { VaccinazioniLayout } from '@/features/personal-services';

export default VaccinazioniLayout;
