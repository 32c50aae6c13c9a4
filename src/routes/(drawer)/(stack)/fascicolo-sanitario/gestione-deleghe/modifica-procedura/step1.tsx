/*
 * Serves step1 of modifica-procedura; nuova-procedura has its own, separate Step1.
 */
import { Step1 } from '@/features/delegations/screens/modifica-procedura/Step1';

export default Step1;
