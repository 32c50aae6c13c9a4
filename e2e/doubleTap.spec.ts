/*
 * Checks that two quick presses act as one. The first group runs one test per row of the write
 * tables: it slows the reply, double-clicks the button and, where there is one, the confirmation,
 * then counts the requests. The second group covers presses that change the screen, where the
 * second click could land on whatever comes up next.
 */
import { expect, test } from './fixtures';
import { bookingWrites, button, openList, v } from './tables/bookings';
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
      // The delay keeps the first write unanswered while the second click lands. `row.request`
      // serves both as the override's target and as the log filter.
      await portal.override({ ...row.request, delayMs: 1500 });
      // Opening the row may already have sent matching requests, so the difference is counted.
      const before = (await portal.log(row.request)).length;
      await row.button(page).dblclick();
      if (row.confirm) await row.confirm(page).dblclick();
      await row.outcome(page);
      await expect.poll(async () => (await portal.log(row.request)).length - before).toBe(1);
    });
  }
});

test.describe('a double tap that moves on', () => {
  test('on step 1\'s "Prosegui" opens step 2 and chooses nothing there', async ({ page }) => {
    await openList(page);
    await button(page, 'Prenota altro').click();
    await expect(v(page.getByText('Come vuoi proseguire per accedere al servizio?'))).toBeVisible();
    await button(page, 'Prosegui').dblclick();

    await expect(v(page.getByText('Puoi proseguire scegliendo tra:'))).toBeVisible();
    // Once step 2 takes presses, the second tap has long been dropped.
    await expect(button(page, 'Prosegui').first()).toBeEnabled();
    await expect(page).toHaveURL(/\/nuova-prenotazione\/step2$/);
  });

  test("on an alert's button presses nothing beneath the closed alert", async ({
    page,
    portal,
  }) => {
    const revocation = sportsMedicineWrites.find(
      (row) => row.request.method === 'DELETE' && row.request.path.includes('/medico/iscrizione/'),
    );
    // Stops with a clear message if the table no longer has such a row, and tells TypeScript that
    // `confirm` exists.
    if (!revocation?.confirm) throw new Error('no revocation row');
    await revocation.open(page, portal);
    await revocation.button(page).click();
    await revocation.confirm(page).dblclick();
    await revocation.outcome(page);
    // The row's download icon lies under the alert's "Elimina"; once it takes presses again, a
    // download sent by the second click would have reached the portal.
    await expect(page.getByRole('button', { name: 'Scarica' }).first()).toBeEnabled();
    expect(await portal.log({ path: /\/downloadFileIstanzaMedicoCertificatore\// })).toHaveLength(
      0,
    );
  });
});
