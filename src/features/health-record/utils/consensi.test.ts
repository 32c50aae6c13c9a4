/*
 * Pins how a consents record becomes the two bodies sent to the gateway. The consents screen goes
 * through `sceltaFromRecord` and `buildRichiestaConsensi`, which recomputes the combined
 * prevention flag and fills some missing flags with false. Accepting the notice copies the record
 * instead and fills in nothing except the acceptance.
 */
import { buildAccettazioneInformativa, buildRichiestaConsensi, sceltaFromRecord } from './consensi';

describe('consents body', () => {
  // The combined flag is true while both of its parts are false, so a copied flag and a recomputed
  // one give different results.
  const full = {
    codiceFiscale: 'VRDGLI85M41Z901O',
    consensoConsultazione: true,
    consensoPrevenzione1: false,
    consensoPrevenzione2: false,
    consensoPrevenzione: true,
    consensoProfilassi: true,
    consensoAlimentazione: true,
    consensoPregresso: false,
    aperturaFSE: true,
    informativaAccettata: true,
  };

  it.each([
    { name: 'both prevention No', p1: false, p2: false, combined: false },
    { name: 'first prevention Sì', p1: true, p2: false, combined: true },
    { name: 'second prevention Sì', p1: false, p2: true, combined: true },
  ])('combined prevention: $name', ({ p1, p2, combined }) => {
    const scelta = {
      ...sceltaFromRecord(full),
      consensoPrevenzione1: p1,
      consensoPrevenzione2: p2,
    };
    // In the first case the record says true and the body must still say false: the choices
    // decide, not the stored flag.
    expect(buildRichiestaConsensi('CF', scelta, full).consensoPrevenzione).toBe(combined);
  });

  it('restates the record; an empty consent travels as the record gave it, other flags false', () => {
    const record = { consensoConsultazione: true, consensoProfilassi: null };
    const body = buildRichiestaConsensi('CF1', sceltaFromRecord(record), record);
    // `toEqual` treats an undefined property as absent, so these two checks are what prove the
    // keys are really left out.
    expect(body).not.toHaveProperty('consensoPrevenzione1');
    expect(body).not.toHaveProperty('consensoPrevenzione2');
    expect(body).toEqual({
      codiceFiscale: 'CF1',
      consensoConsultazione: true,
      consensoProfilassi: null,
      consensoAlimentazione: false,
      consensoPregresso: false,
      isAperturaFSE: false,
      isInformativaAccettata: false,
      consensoPrevenzione: false,
    });
  });

  it('the acceptance copies the record as it is, with the notice accepted', () => {
    expect(buildAccettazioneInformativa({ ...full, informativaAccettata: false })).toEqual({
      codiceFiscale: 'VRDGLI85M41Z901O',
      consensoConsultazione: true,
      consensoPrevenzione1: false,
      consensoPrevenzione2: false,
      consensoProfilassi: true,
      consensoAlimentazione: true,
      consensoPregresso: false,
      consensoPrevenzione: true,
      isAperturaFSE: true,
      isInformativaAccettata: true,
    });
    // Consents the record lacks stay out here; sending false for them would state a refusal that
    // the record does not hold.
    expect(buildAccettazioneInformativa({ codiceFiscale: 'X' })).toEqual({
      codiceFiscale: 'X',
      isInformativaAccettata: true,
    });
  });
});
