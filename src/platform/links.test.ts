/*
 * Checks that openAddress answers false instead of rejecting when the opening fails, and that the
 * logged failure names only the scheme.
 */
import { Linking } from 'react-native';

import { openAddress } from './links';

it('answers false for an address no app opens, and logs its scheme only', async () => {
  const address = 'geo:0,0?q=Via%20dei%20Tigli%2012%2C%20Rocca%20Calvana';
  // The simulated refusal quotes the whole address, so the query with its street would reach the
  // log unless it were replaced by "geo:…".
  jest
    .spyOn(Linking, 'openURL')
    .mockRejectedValue(
      new Error(`Could not open URL '${address}': No Activity found to handle Intent`),
    );
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  await expect(openAddress(address)).resolves.toBe(false);

  expect(log).toHaveBeenCalledWith('[links] Impossibile aprire un indirizzo geo:', {
    message: "Could not open URL 'geo:…': No Activity found to handle Intent",
  });
});
