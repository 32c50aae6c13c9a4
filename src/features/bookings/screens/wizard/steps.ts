/*
 * Lists the booking wizard's six steps in order, pairing each step's key with its Italian label.
 */
import type { TabsOrStepsItem } from '@/ui/components/TabsOrSteps';

export const WIZARD_STEPS: TabsOrStepsItem[] = [
  { key: 'step1', label: 'Accedi' },
  { key: 'step2', label: 'Tipo prenotazione' },
  { key: 'step3', label: 'Inserisci Dati' },
  { key: 'step4', label: 'Scopri e Scegli' },
  { key: 'step5', label: 'Conferma' },
  { key: 'step6', label: 'Riepilogo' },
];
