import { expect, test } from './fixtures';
import { bookingWrites } from './tables/bookings';
import { delegationWrites } from './tables/delegations';
import { familyDoctorWrites } from './tables/family-doctor';
import { healthRecordWrites } from './tables/health-record';
import { personalServicesWrites } from './tables/personal-services';
import { sportsMedicineWrites } from './tables/sports-medicine';

const WRITES = [
  ...healthRecordWrites,
  ...delegationWrites,
  ...bookingWrites,
  ...familyDoctorWrites,
  ...personalServicesWrites,
  ...sportsMedicineWrites,
];

test.describe('a double tap sends one write', () => {
  for (const row of WRITES) {
    test(row.name, async ({ page, portal }) => {
      await row.open(page, portal);
      await portal.override({ ...row.request, delayMs: 1500 });
      const before = (await portal.log(row.request)).length;
      await row.button(page).dblclick();
      if (row.confirm) await row.confirm(page).dblclick();
      await row.outcome(page);
      await expect.poll(async () => (await portal.log(row.request)).length - before).toBe(1);
    });
  }
});
