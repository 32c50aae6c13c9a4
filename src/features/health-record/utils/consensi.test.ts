import { buildAccettazioneInformativa, buildRichiestaConsensi, sceltaFromRecord } from './consensi';

describe('consents body', () => {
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
    expect(buildRichiestaConsensi('CF', scelta, full).consensoPrevenzione).toBe(combined);
  });

  it('restates the record and the notice flag; missing fields become false', () => {
    const record = { consensoConsultazione: true, consensoProfilassi: null };
    expect(buildRichiestaConsensi('CF1', sceltaFromRecord(record), record)).toEqual({
      codiceFiscale: 'CF1',
      consensoConsultazione: true,
      consensoPrevenzione1: null,
      consensoPrevenzione2: null,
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
    expect(buildAccettazioneInformativa({ codiceFiscale: 'X' })).toEqual({
      codiceFiscale: 'X',
      isInformativaAccettata: true,
    });
  });
});
