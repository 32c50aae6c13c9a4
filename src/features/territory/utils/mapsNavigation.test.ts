import { showAlert } from '@/platform/alert';
import { openGeoAddress, openWebMap } from '@/platform/maps';

import { navigateToAddress, searchAddressOnWebMap } from './mapsNavigation';

jest.mock('@/platform/maps', () => ({ openGeoAddress: jest.fn(), openWebMap: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const geo = openGeoAddress as jest.Mock;
const web = openWebMap as jest.Mock;

beforeEach(() => {
  geo.mockReset().mockResolvedValue(true);
  web.mockReset().mockResolvedValue(true);
  (showAlert as jest.Mock).mockReset();
});

describe('maps navigation', () => {
  it('opens the geo: address with the web map as fallback, blanks escaped and the apostrophe kept', async () => {
    await navigateToAddress("Via dell'Arco 3, Poggio d'Oro");
    const [geoUrl, fallback] = geo.mock.calls[0];
    expect(geoUrl).toBe("geo:0,0?q=Via%20dell'Arco%203%2C%20Poggio%20d'Oro");
    expect(fallback).toMatch(/\?q=Via%20dell'Arco%203%2C%20Poggio%20d'Oro$/);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('tells the user when no maps can be opened', async () => {
    geo.mockResolvedValue(false);
    await navigateToAddress('Via Roma 1');
    expect(showAlert).toHaveBeenCalledWith(
      'Errore',
      "Non è stato possibile aprire l'app di navigazione. Riprova più tardi.",
      [{ text: 'OK' }],
    );
  });

  it('searches the web map for the address, "-" included, and ignores a failure', async () => {
    web.mockResolvedValue(false);
    searchAddressOnWebMap('-');
    expect(web.mock.calls[0][0]).toMatch(/\/maps\/search\/\?api=1&query=-$/);
    await Promise.resolve();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
