/*
 * Checks which URL is opened for an address and when the user is told of a failure. The alert is
 * mocked and `Linking` is spied on, so each case sets the answers of the check and of the opening,
 * then looks at the opened URLs, the log and the alert.
 */
import { Linking } from 'react-native';

import { showAlert } from '@/platform/alert';

import { navigateToAddress, searchAddressOnWebMap } from './mapsNavigation';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const ADDRESS = "Via dell'Arco 3, Poggio d'Oro";
/**
 * encodeURIComponent leaves the apostrophe alone and turns a space into %20 and the comma into
 * %2C.
 */
const GEO = "geo:0,0?q=Via%20dell'Arco%203%2C%20Poggio%20d'Oro";
/**
 * Only the end of the URL is matched, which keeps the configured host out of the test.
 */
const WEB = expect.stringMatching(/\/maps\?q=Via%20dell'Arco%203%2C%20Poggio%20d'Oro$/);
/**
 * The message holds the full URL, so the log check can show that the address was cut out.
 */
const refusal = (url: string) => new Error(`Could not open URL '${url}': No Activity found`);

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // The mock factory creates `showAlert` once for the file; its recorded calls must be emptied
  // before each case.
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL');
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('maps navigation', () => {
  // A check that rejects differs from one that answers false: only false leads to the web map.
  it.each([
    { name: 'an app takes the geo: address', check: true, openFails: false, opened: [GEO] },
    { name: 'no app takes it: the web map opens', check: false, openFails: false, opened: [WEB] },
    {
      name: 'the check fails: no web map, the alert',
      check: 'fails',
      openFails: false,
      opened: [],
    },
    { name: 'the opening fails: the alert', check: true, openFails: true, opened: [GEO] },
  ] as const)('$name', async ({ check, openFails, opened }) => {
    if (check === 'fails') canOpen.mockRejectedValue(refusal(GEO));
    else canOpen.mockResolvedValue(check);
    if (openFails) open.mockRejectedValue(refusal(GEO));

    await navigateToAddress(ADDRESS);

    expect(canOpen).toHaveBeenCalledWith(GEO);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    const failed = check === 'fails' || openFails;
    if (failed) {
      expect(log).toHaveBeenCalledWith("[mapsNavigation] Errore nell'apertura delle mappe:", {
        message: "Could not open URL 'geo:…': No Activity found",
      });
      expect(showAlert).toHaveBeenCalledWith(
        'Errore',
        "Non è stato possibile aprire l'app di navigazione. Riprova più tardi.",
        [{ text: 'OK' }],
      );
    } else {
      expect(log).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
    }
  });

  it('searches the web map for the address, "-" included, and ignores a failure', async () => {
    open.mockRejectedValue(new Error('no browser'));
    searchAddressOnWebMap('-');
    expect(open.mock.calls[0][0]).toMatch(/\/maps\/search\/\?api=1&query=-$/);
    // The search returns before the opening settles, so the rejection gets a turn of the event
    // loop before the alert is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(showAlert).not.toHaveBeenCalled();
  });
});
