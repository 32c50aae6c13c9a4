/*
 * Crosses every listed screen with five unusable replies and registers one test per pair. Each
 * test sets the override, opens the screen and expects the screen's own error text, with no
 * generic crash text, no raw client message and no uncaught exception.
 */
import { expect, test } from './fixtures';
import { bookingFaults } from './tables/bookings';
import { delegationFaults } from './tables/delegations';
import { familyDoctorFaults } from './tables/family-doctor';
import { healthRecordFaults } from './tables/health-record';
import { personalServicesFaults } from './tables/personal-services';
import { sportsMedicineFaults } from './tables/sports-medicine';
import { territoryFaults } from './tables/territory';
import type { Fault } from './tables/types';

/**
 * Three of the five faults come with status 200, so a screen that looks only at the status would
 * take them for good data.
 */
const FAULTS: Fault[] = [
  { name: '500 with a gateway error body', status: 500, body: { codice: '500', testo: '' } },
  {
    name: '500 with an HTML page',
    status: 500,
    body: '<html><body>Internal Server Error</body></html>',
    contentType: 'text/html',
  },
  { name: 'null', status: 200, body: 'null', contentType: 'application/json' },
  { name: 'an empty object', status: 200, body: {} },
  { name: 'text that is not JSON', status: 200, body: 'non è JSON', contentType: 'text/plain' },
];

const SCREENS = [
  ...healthRecordFaults,
  ...delegationFaults,
  ...bookingFaults,
  ...territoryFaults,
  ...familyDoctorFaults,
  ...personalServicesFaults,
  ...sportsMedicineFaults,
];

test.describe('a reply the screen cannot use shows its Italian error', () => {
  for (const screen of SCREENS) {
    for (const fault of FAULTS) {
      test(`${screen.name} × ${fault.name}`, async ({ page, portal }) => {
        const pageErrors: string[] = [];
        // Attached before the screen opens, so an exception during the first drawing is caught
        // too.
        page.on('pageerror', (error) => pageErrors.push(error.message));
        // The name only labels the test; it is split off so that just the reply fields are merged
        // with the screen's request.
        const { name: _name, ...reply } = fault;
        await portal.override({ ...screen.request, ...reply });
        await screen.open(page, portal);
        await expect(page.getByText(screen.errorText).first()).toBeVisible();
        await expect(page.getByText('Something went wrong')).toHaveCount(0);
        await expect(page.getByText(/Request failed|status code/)).toHaveCount(0);
        expect(pageErrors).toEqual([]);
      });
    }
  }
});
