import { FascicoloAtletaLayout } from '@/features/sports-medicine/screens/atleta/FascicoloAtletaLayout';

export default FascicoloAtletaLayout;
