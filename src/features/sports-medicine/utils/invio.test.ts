/*
 * Checks what inviaESostituisci does after a request succeeds or fails, using a fake sender whose
 * screen is either still shown or already left. Navigation and alerts are recorded rather than
 * performed, so a case can assert both what happened and what did not.
 */
import { inviaESostituisci, RITORNI, TITOLO_SUCCESSO, type Mittente } from './invio';

/**
 * Imitates the settle rule: with shown true the move runs, otherwise the alert's text is pushed to
 * told. A success therefore leaves its trace in returnWith or in told, not in both.
 */
function mittente(shown: boolean) {
  const told: unknown[] = [];
  const returnWith = jest.fn();
  const m: Mittente = {
    settle: (move, text) => (shown ? move() : told.push(text)),
    returnWith,
  };
  return { m, told, returnWith };
}

describe('a sent request', () => {
  it('returns from the screen still shown to the one of its success, with its toast asked', async () => {
    const { m, told, returnWith } = mittente(true);
    await inviaESostituisci(m, () => Promise.resolve({}), RITORNI.medici, jest.fn());
    expect(returnWith).toHaveBeenCalledWith(RITORNI.medici.pathname, {
      shouldShowMediciCertificatoriToast: 'true',
    });
    expect(told).toEqual([]);
  });

  it('from a screen left moves nothing and tells its own success', async () => {
    const { m, told, returnWith } = mittente(false);
    await inviaESostituisci(m, () => Promise.resolve({}), RITORNI.associazioni, jest.fn());
    expect(returnWith).not.toHaveBeenCalled();
    expect(told).toEqual([{ title: TITOLO_SUCCESSO, message: 'Richiesta inviata con successo' }]);
  });

  it.each([
    { name: 'refused', send: () => Promise.reject(new Error('rifiutata')) },
    {
      name: 'failing before it leaves',
      // Throws before a promise exists. It is still caught because send is called inside the try
      // block.
      send: () => {
        throw new Error('rifiutata');
      },
    },
  ])('$name reports its failure and neither moves nor tells a success', async ({ send }) => {
    const { m, told, returnWith } = mittente(true);
    const onFailure = jest.fn();
    await inviaESostituisci(m, send, RITORNI.fascicoloAtleta, onFailure);
    expect(onFailure).toHaveBeenCalledWith(new Error('rifiutata'));
    expect(returnWith).not.toHaveBeenCalled();
    expect(told).toEqual([]);
  });
});
