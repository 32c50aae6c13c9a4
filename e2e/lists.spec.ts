/*
 * Checks that a dropdown opened from a field at the very bottom of the window is still wholly
 * visible, and that picking an entry closes it and fills the field.
 */
import { expect, expectEntriesWithinAncestors, test } from './fixtures';
import { AREA, open } from './tables/sports-medicine';

test.describe('open lists', () => {
  test('a town list whose field stands on the lower edge of the window opens over it', async ({
    page,
  }) => {
    // The athlete's step of the visit request.
    await open(page, `${AREA}/nuova-istanza-visita-atleta/step3`);

    const field = page
      .getByRole('button', { name: 'Comune di residenza*', exact: true })
      .filter({ visible: true });
    await expect(field).toBeEnabled();
    // The field's lower edge on the window's lower edge: no room below it.
    await field.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await field.click();

    const list = page
      .getByRole('dialog', { name: 'Comune di residenza*' })
      .getByTestId('dropdown-list');
    // Ratio 1 asks for the whole list inside the window; a list cut by the lower edge would give a
    // smaller share and fail.
    await expect(list).toBeInViewport({ ratio: 1 });
    const entries = list.getByRole('button');
    await expectEntriesWithinAncestors(entries, { first: 3 });

    // The text is read before the click, because the entry goes away with the dialog.
    const town = (await entries.nth(1).textContent()) ?? '';
    await entries.nth(1).click();
    await expect(page.getByRole('dialog', { name: 'Comune di residenza*' })).toBeHidden();
    await expect(field).toHaveText(town);
  });
});
