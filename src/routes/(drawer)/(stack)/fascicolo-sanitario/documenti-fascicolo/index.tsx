import { DocumentiFascicoloScreen } from '@/features/health-record';

export default DocumentiFascicoloScreen;
