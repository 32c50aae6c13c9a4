/**
 * Decides whether step 3 may go on and words the line that tells the user what is still missing.
 * canProceed combines the state with a separate validity flag; step3InfoLine takes the answer as
 * its enabled argument and adds the closing invitation on its strength alone, without checking the
 * state again.
 */
export interface Step3State {
  entiLoading: boolean;
  entiError: boolean;
  ticked: number;
  strutturaMessage?: string;
  dematerializzata: boolean;
  fiscalCode: string;
  validated: number;
}

/** Whether step 3 may go on. */
export function canProceed(s: Step3State, strutturaValid: boolean): boolean {
  if (s.entiLoading || s.entiError || s.ticked === 0 || !strutturaValid) return false;
  return !s.dematerializzata || (s.fiscalCode !== '' && s.validated > 0);
}

/** The information line under step 3's form. */
export function step3InfoLine(s: Step3State, enabled: boolean): string {
  const parts = ["*Le informazioni che hanno l'asterisco sono obbligatorie per procedere."];
  if (s.entiLoading) parts.push('Attendi il caricamento degli enti per proseguire.');
  if (s.entiError) parts.push('Si è verificato un errore nel caricamento degli enti.');
  // Zero ticked bodies is reported only after loading has ended without an error, so the user is
  // not told to choose from a list that is not there.
  if (!s.entiLoading && !s.entiError && s.ticked === 0) parts.push('Seleziona almeno un ente.');
  if (s.strutturaMessage) parts.push(s.strutturaMessage);
  if (s.dematerializzata && !s.fiscalCode) {
    parts.push('Effettua il login per inserire ricette dematerializzate.');
  }
  if (s.dematerializzata && s.fiscalCode && s.validated === 0) {
    parts.push('Inserisci e valida una ricetta dematerializzata.');
  }
  if (enabled) parts.push('Prosegui cliccando sul bottone per passare alla fase successiva.');
  return parts.join(' ');
}
