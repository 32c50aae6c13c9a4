import type { Assistito } from '@/gateway/profile';

import { CF_GIA_INSERITO, CF_NON_VALIDO } from '../messages';
import type { PersonaDelega } from '../types';
import { lookupFailureMessage, normalizeCodiceFiscale } from './codiceFiscale';
import { toPersonaDelega } from './persona';

export const MAX_MINORI = 5;

export interface MinoreSlot {
  persona: Assistito | null;
  testo: string;
  messaggio: string;
}

/** The five slots of step 3 and the one lookup they share. */
export interface MinoriState {
  slots: MinoreSlot[];
  /** The code being looked up ('' for none) and the slot it serves. */
  codice: string;
  attivo: number | null;
  /** Counts the accepted entries, so a repeated code is applied again. */
  richiesta: number;
}

export type MinoriAction =
  | { type: 'testo'; slot: number; testo: string }
  | { type: 'inserisci'; slot: number }
  | { type: 'trovato'; codice: string; persona: Assistito }
  | { type: 'fallito'; codice: string; status?: number };

export const MINORI_INIZIALI: MinoriState = {
  slots: Array.from({ length: MAX_MINORI }, () => ({ persona: null, testo: '', messaggio: '' })),
  codice: '',
  attivo: null,
  richiesta: 0,
};

function withSlot(state: MinoriState, index: number, patch: Partial<MinoreSlot>): MinoriState {
  const slots = state.slots.map((slot, i) => (i === index ? { ...slot, ...patch } : slot));
  return { ...state, slots };
}

export function minoriReducer(state: MinoriState, action: MinoriAction): MinoriState {
  switch (action.type) {
    case 'testo':
      return withSlot(state, action.slot, { testo: action.testo });
    case 'inserisci': {
      const codice = normalizeCodiceFiscale(state.slots[action.slot]?.testo ?? '');
      if (codice === '') return withSlot(state, action.slot, { messaggio: CF_NON_VALIDO });
      const duplicato = state.slots.some(
        (slot, i) =>
          i !== action.slot &&
          slot.persona !== null &&
          normalizeCodiceFiscale(slot.persona.codiceFiscale) === codice,
      );
      if (duplicato) return withSlot(state, action.slot, { messaggio: CF_GIA_INSERITO });
      return {
        ...withSlot(state, action.slot, { testo: codice, messaggio: '' }),
        codice,
        attivo: action.slot,
        richiesta: state.richiesta + 1,
      };
    }
    case 'trovato':
      if (state.attivo === null || action.codice !== state.codice) return state;
      return withSlot(state, state.attivo, {
        persona: { ...action.persona, codiceFiscale: action.codice },
        messaggio: '',
      });
    case 'fallito':
      if (state.attivo === null || action.codice !== state.codice) return state;
      return withSlot(state, state.attivo, { messaggio: lookupFailureMessage(action.status) });
  }
}

/** How many slots show: the first always, each further one once the slot before holds a person. */
export function visibleSlotCount(slots: MinoreSlot[]): number {
  let count = 1;
  while (count < slots.length && slots[count - 1].persona !== null) count += 1;
  return count;
}

/** The minors of the filled slots, in slot order, in the request's form. */
export function toDeleganti(slots: MinoreSlot[]): PersonaDelega[] {
  return slots.flatMap((slot) => (slot.persona ? [toPersonaDelega(slot.persona)] : []));
}
