/*
 * Serves step2 of modifica-procedura; the screen module exports it in lowercase, unlike Step1.
 */
import { step2 } from '@/features/delegations/screens/modifica-procedura/step2';

export default step2;
