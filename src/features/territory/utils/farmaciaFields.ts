/*
 * Turns one pharmacy record into display texts plus a flag telling whether its address can be used
 * for navigation.
 */
import type { FarmaciaTurno } from '../types';
import { serviceDistanceText } from './distance';
import { textOrDash } from './text';

const WITHHELD_ADDRESS = '***';

/**
 * Blank text and the withheld mark both fail, so `navigable` can be false while `indirizzo` still
 * shows "***".
 */
export function canNavigateTo(address: string | null | undefined): address is string {
  return typeof address === 'string' && address.trim() !== '' && address !== WITHHELD_ADDRESS;
}

/** The shown values of a pharmacy on duty; "-" where the service sends none. */
export function farmaciaFields(farmacia: FarmaciaTurno) {
  return {
    nomeStruttura: textOrDash(farmacia.nomeStruttura),
    telefono: textOrDash(farmacia.numeroDiTelefono),
    email: textOrDash(farmacia.email),
    indirizzo: textOrDash(farmacia.indirizzoCompleto),
    distanza: serviceDistanceText(farmacia.distanza),
    navigable: canNavigateTo(farmacia.indirizzoCompleto),
  };
}
