/*
 * Checks that a link from outside opens the home screen whatever its path, parameters or initial
 * flag. The handler is imported through the route file, where Expo Router looks for it, so that
 * file's export is covered too.
 */
import { redirectSystemPath } from '@/routes/+native-intent';

describe('links from outside the app', () => {
  it.each([
    { name: 'a launch without a link', path: 'medivela:///', initial: true },
    {
      name: 'a made-up booking with its amount',
      path: 'medivela://fascicolo-sanitario/gestione-prenotazioni/dettaglio?id=999&importo=1',
      initial: false,
    },
    {
      name: 'an exemptions screen with any name and code',
      path: 'medivela://area-personale/esenzioni?nome=LUCIA%20RUSSO&cf=RSSLCU90A41Z903Y',
      initial: true,
    },
    { name: 'an unknown route', path: 'medivela://non-esiste', initial: false },
  ])('open the home: $name', ({ path, initial }) => {
    expect(redirectSystemPath({ path, initial })).toBe('/');
  });
});
