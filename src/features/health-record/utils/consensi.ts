import type { ConsensiFse, RichiestaConsensiFse } from '../types';

/** The four consents the citizen may change; null when the record holds no value. */
export interface SceltaConsensi {
  consensoConsultazione: boolean | null;
  consensoPrevenzione1: boolean | null;
  consensoPrevenzione2: boolean | null;
  consensoProfilassi: boolean | null;
}

export type ConsensoKey = keyof SceltaConsensi;

export function sceltaFromRecord(record: ConsensiFse): SceltaConsensi {
  return {
    consensoConsultazione: record.consensoConsultazione ?? null,
    consensoPrevenzione1: record.consensoPrevenzione1 ?? null,
    consensoPrevenzione2: record.consensoPrevenzione2 ?? null,
    consensoProfilassi: record.consensoProfilassi ?? null,
  };
}

/**
 * The consents screen's body: the citizen's choices over the loaded record. A choice left empty
 * travels as the record gave it: null stays null, a consent the record lacks stays out.
 */
export function buildRichiestaConsensi(
  fiscalCode: string,
  scelta: SceltaConsensi,
  record: ConsensiFse,
): RichiestaConsensiFse {
  const choice = (key: ConsensoKey) => {
    const value = scelta[key] ?? record[key];
    return value === undefined ? {} : { [key]: value };
  };
  return {
    codiceFiscale: fiscalCode,
    ...choice('consensoConsultazione'),
    ...choice('consensoPrevenzione1'),
    ...choice('consensoPrevenzione2'),
    ...choice('consensoProfilassi'),
    consensoAlimentazione: record.consensoAlimentazione ?? false,
    consensoPregresso: record.consensoPregresso ?? false,
    isAperturaFSE: record.aperturaFSE ?? false,
    isInformativaAccettata: record.informativaAccettata ?? false,
    consensoPrevenzione:
      scelta.consensoPrevenzione1 === true || scelta.consensoPrevenzione2 === true,
  };
}

/** The notice's acceptance: the record copied as it is, with the notice accepted. */
export function buildAccettazioneInformativa(record: ConsensiFse): RichiestaConsensiFse {
  const copy: Omit<RichiestaConsensiFse, 'isInformativaAccettata'> = {};
  const fields = [
    'codiceFiscale',
    'consensoConsultazione',
    'consensoPrevenzione1',
    'consensoPrevenzione2',
    'consensoProfilassi',
    'consensoAlimentazione',
    'consensoPregresso',
    'consensoPrevenzione',
  ] as const;
  for (const field of fields) {
    if (record[field] !== undefined) Object.assign(copy, { [field]: record[field] });
  }
  if (record.aperturaFSE !== undefined) copy.isAperturaFSE = record.aperturaFSE;
  return { ...copy, isInformativaAccettata: true };
}
