/*
 * Converts one access-log entry into display texts, with a dash for absent values, except that a
 * missing date stays empty.
 */
import type { AccessLogEntry } from '../types';
import { descrizioneTipoAccesso } from './accessLabels';

export interface AccessoRow {
  quando: string;
  struttura: string;
  reparto: string;
  chi: string;
  documento: string;
  tipoAccesso: string;
  emergenza: 'SI' | 'NO';
}

/**
 * Tests for the missing values one by one, so the number 0 is shown as "0" and not as a dash.
 */
const orDash = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/** What one access-log row shows. */
export function toAccessoRow(entry: AccessLogEntry): AccessoRow {
  return {
    quando: entry.dateString ?? '',
    struttura: orDash(entry.struttura),
    reparto: orDash(entry.descrizioneReparto),
    chi: orDash(entry.roleDesc),
    documento: orDash(entry.documentID),
    tipoAccesso: entry.operationDesc ? descrizioneTipoAccesso(entry.operationDesc) : '-',
    emergenza: entry.emergency === true ? 'SI' : 'NO',
  };
}
