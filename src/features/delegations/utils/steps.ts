/*
 * Lists the steps of the two delegation procedures, in the order shown.
 */
import type { TabsOrStepsItem } from '@/ui/components/TabsOrSteps';

/**
 * The position counts: a path ending in step3 makes index 2 active, so moving an item changes its
 * index.
 */
export const NUOVA_PROCEDURA_STEPS: TabsOrStepsItem[] = [
  { key: 'step1', label: 'I tuoi dati' },
  { key: 'step2', label: 'Dati del 2° genitore' },
  { key: 'step3', label: 'Dati del figlio/a' },
  { key: 'step4', label: 'Conferma e Stato pratica' },
];

export const MODIFICA_PROCEDURA_STEPS: TabsOrStepsItem[] = [
  { key: 'step1', label: 'I tuoi dati' },
  { key: 'step2', label: 'Dati del 1° Genitore e del Figlio/a, Conferma e Stato Pratica' },
];
