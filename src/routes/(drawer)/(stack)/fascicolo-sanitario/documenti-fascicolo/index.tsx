/*
 * Serves the documenti-fascicolo index with DocumentiFascicoloScreen, inside that folder's layout.
 */
import { DocumentiFascicoloScreen } from '@/features/health-record/screens/DocumentiFascicoloScreen';

export default DocumentiFascicoloScreen;
