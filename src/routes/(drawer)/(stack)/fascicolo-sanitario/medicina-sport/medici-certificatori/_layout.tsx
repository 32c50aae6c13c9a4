import { MediciCertificatoriLayout } from '@/features/sports-medicine/screens/medici/MediciCertificatoriLayout';

export default MediciCertificatoriLayout;
