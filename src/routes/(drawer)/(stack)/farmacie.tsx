import { FarmacieScreen } from '@/features/territory';

export default FarmacieScreen;
