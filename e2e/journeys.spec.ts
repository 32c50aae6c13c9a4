/*
 * Turns the tables of seven areas into Playwright tests. Two groups gather the rows: replies with
 * loose fields, and journeys over screens and row actions. The outer loop opens one describe block
 * per group, the inner one registers one test per row, and the row's own run function drives the
 * page and the portal. The loops run while the module loads, so the tables must be complete by
 * then.
 */
import { test } from './fixtures';
import { bookingsJourneys, bookingsLooseReplies } from './tables/bookings';
import { delegationsJourneys, delegationsLooseReplies } from './tables/delegations';
import { familyDoctorJourneys, familyDoctorLooseReplies } from './tables/family-doctor';
import { healthRecordJourneys, healthRecordLooseReplies } from './tables/health-record';
import { personalServicesJourneys, personalServicesLooseReplies } from './tables/personal-services';
import { sportsMedicineJourneys, sportsMedicineLooseReplies } from './tables/sports-medicine';
import { territoryJourneys, territoryLooseReplies } from './tables/territory';
import type { Journey } from './tables/types';

const TABLES: { title: string; rows: Journey[] }[] = [
  {
    title: 'a reply with null, absent or numeric fields is used whole',
    rows: [
      ...healthRecordLooseReplies,
      ...delegationsLooseReplies,
      ...bookingsLooseReplies,
      ...territoryLooseReplies,
      ...familyDoctorLooseReplies,
      ...personalServicesLooseReplies,
      ...sportsMedicineLooseReplies,
    ],
  },
  {
    title: 'screens and row actions',
    rows: [
      ...healthRecordJourneys,
      ...delegationsJourneys,
      ...bookingsJourneys,
      ...territoryJourneys,
      ...familyDoctorJourneys,
      ...personalServicesJourneys,
      ...sportsMedicineJourneys,
    ],
  },
];

for (const table of TABLES) {
  test.describe(table.title, () => {
    for (const row of table.rows) {
      // The promise of run is returned, so the test lasts until the row's last step. Names must
      // differ within a group, since Playwright refuses two tests with the same full title.
      test(row.name, async ({ page, portal }) => row.run(page, portal));
    }
  });
}
