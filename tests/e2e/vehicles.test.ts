import type { Locator, Page } from '@playwright/test';
import { CarTrim } from '@/features/vehicles/carTrim/models/CarTrim';
import { MyVehicleModel } from '@/features/vehicles/myVehicle/models/MyVehicleModel';
import { BrandData } from '@/features/vehicles/selectBrand/models/BrandData';
import { SelectModelData } from '@/features/vehicles/selectModel/models/SelectModelData';
import { expectRoute, openAt, pressBack, settled } from './support/app';
import { expect, test } from './support/test';
import { warmUp } from './support/warmUp';

test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));

/** What the splash opens under an address when nothing is stored yet: back from the address lands here. */
const introduction = '/onboarding_one_screen';

// What the lists must show is the app's own catalogue and sample vehicles, in their order.
const brands = BrandData.getBrandNameData().map((row) => row.name);
const models = SelectModelData.getModelData().map((row) => row.name);
const trims = CarTrim.getTrimData().map((row) => row.name);
const sampleVehicles = MyVehicleModel.vehicles();
const vehicles = sampleVehicles.map((vehicle) => vehicle.vehicleName);
const placeholders = ['Select brand', 'Select model', 'Select Trim'];
const black = 'rgb(0, 0, 0)';
const grey = 'rgb(124, 124, 124)';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The three selection fields of the add-vehicle form, in order. */
const fields = (page: Page) => page.getByRole('main').getByRole('listitem');
const rows = (page: Page) => page.getByRole('list').getByRole('button');
const textColour = (field: Locator) =>
  field
    .locator('span')
    .first()
    .evaluate((el) => getComputedStyle(el).color);
const cards = (page: Page) => page.getByRole('list').getByRole('button');

async function expectFields(page: Page, expected: readonly [string, string][]): Promise<void> {
  await expect(fields(page)).toHaveText(expected.map(([text]) => text));
  for (const [index, [, colour]] of expected.entries()) {
    expect(await textColour(fields(page).nth(index))).toBe(colour);
  }
}

/** Opens the add-vehicle form from my vehicles, as the app does. */
async function openForm(page: Page): Promise<void> {
  await openAt(page, '/my_vehicle_screen');
  await button(page, 'Add vehicle').tap();
  await expectRoute(page, '/add_vehicle_details_screen');
  await settled(page);
}

async function choose(page: Page, field: string, name: string): Promise<void> {
  await button(page, field).tap();
  await settled(page);
  await button(page, name).tap();
  await expectRoute(page, '/add_vehicle_details_screen');
  await settled(page);
}

test.describe('add vehicle', () => {
  test('a fresh form shows the three placeholders in grey', async ({ page }) => {
    await openForm(page);
    await expect(page.getByText(/Choose how your machine/)).toBeVisible();
    await expectFields(page, [
      ['Select brand', grey],
      ['Select model', grey],
      ['Select Trim', grey],
    ]);
  });

  test('choosing "Audi" goes back to the form, whose brand field reads Audi in black', async ({
    page,
  }) => {
    await openForm(page);
    await button(page, 'Select brand').tap();
    await expectRoute(page, '/select_brand_screen');
    await expect(rows(page)).toHaveText(brands);
    await button(page, 'Audi').tap();
    await expectRoute(page, '/add_vehicle_details_screen');
    await expectFields(page, [
      ['Audi', black],
      ['Select model', grey],
      ['Select Trim', grey],
    ]);
  });

  test('"BMW" and "85D": the model field still reads Select model', async ({ page }) => {
    await openForm(page);
    await choose(page, 'Select brand', 'BMW');
    await choose(page, 'Select Trim', '85D');
    await expectFields(page, [
      ['BMW', black],
      ['Select model', grey],
      ['85D', black],
    ]);
    // A second choice replaces the first; the others stay.
    await choose(page, 'BMW', 'Chrysler');
    await choose(page, 'Select model', 'Model Y');
    await expectFields(page, [
      ['Chrysler', black],
      ['Model Y', black],
      ['85D', black],
    ]);
  });

  test('the model list has the five models, whatever the brand', async ({ page }) => {
    await openForm(page);
    await choose(page, 'Select brand', 'Aptera');
    await button(page, 'Select model').tap();
    await expectRoute(page, '/select_model_screen');
    await expect(rows(page)).toHaveText(models);
    await expect(page.getByRole('searchbox')).toHaveCount(0);
  });

  for (const [list, field, all] of [
    ['brand', 'Select brand', brands],
    ['trim', 'Select Trim', trims],
  ] as const) {
    test(`typing "BMW" in the ${list} search leaves every row in place`, async ({ page }) => {
      await openForm(page);
      await button(page, field).tap();
      await settled(page);
      const search = page.getByRole('searchbox');
      await expect(search).toHaveAttribute('placeholder', 'Search here');
      await search.tap();
      await page.keyboard.type('BMW');
      await expect(search).toHaveValue('BMW');
      await expect(rows(page)).toHaveText([...all]);
    });
  }

  test('closing the form drops its choices: the next opening shows the placeholders', async ({
    page,
  }) => {
    await openForm(page);
    await choose(page, 'Select brand', 'Baic');
    await button(page, 'Back').tap();
    await expectRoute(page, '/my_vehicle_screen');
    await settled(page);
    await button(page, 'Add vehicle').tap();
    await settled(page);
    await expectFields(
      page,
      placeholders.map((text) => [text, grey] as [string, string]),
    );
  });

  test('back and "Reviewing a car" each remove exactly one route, leaving the four vehicles', async ({
    page,
  }) => {
    await openForm(page);
    await pressBack(page);
    await expectRoute(page, '/my_vehicle_screen');
    await expect(cards(page)).toHaveCount(4);
    await settled(page);

    await button(page, 'Add vehicle').tap();
    await choose(page, 'Select model', 'Model S');
    await button(page, 'Reviewing a car').tap();
    await expectRoute(page, '/my_vehicle_screen');
    await settled(page);
    await expect(cards(page)).toHaveCount(4);
    await pressBack(page);
    await expectRoute(page, introduction);
  });

  test('back on a selection list returns to the form without a choice', async ({ page }) => {
    await openForm(page);
    await button(page, 'Select Trim').tap();
    await expectRoute(page, '/car_trim_screen');
    await settled(page);
    await pressBack(page);
    await expectRoute(page, '/add_vehicle_details_screen');
    await expectFields(
      page,
      placeholders.map((text) => [text, grey] as [string, string]),
    );
  });
});

test.describe('confirm car details and the brand search', () => {
  test('the confirm screen always reads Tesla, Model 3 and 85D', async ({ page }) => {
    await openAt(page, '/confirm_car_details_screen');
    const filled = page.getByRole('main').getByRole('button');
    await expect(filled).toHaveText(['Tesla', 'Model 3', '85D']);
    await button(page, 'Model 3').tap();
    await expectRoute(page, '/select_model_screen');
    await settled(page);
    await button(page, 'Roadster').tap();
    await expectRoute(page, '/confirm_car_details_screen');
    await settled(page);
    await button(page, '85D').tap();
    await settled(page);
    await button(page, 'P70D').tap();
    await expectRoute(page, '/confirm_car_details_screen');
    await expect(filled).toHaveText(['Tesla', 'Model 3', '85D']);
  });

  test('"Reviewing a car" on the confirm screen opens the station list', async ({ page }) => {
    await openAt(page, '/confirm_car_details_screen');
    await button(page, 'Reviewing a car').tap();
    await expectRoute(page, '/location_access_screen');
  });

  test('the brand search: "Cancel" opens the brand list, "Tesla" the filled form', async ({
    page,
  }) => {
    await openAt(page, '/select_brand_search_screen');
    await expect(page.getByRole('heading', { name: 'Select brand' })).toBeVisible();
    await button(page, 'Cancel').tap();
    await expectRoute(page, '/select_brand_screen');
    await settled(page);
    await pressBack(page);
    await expectRoute(page, '/select_brand_search_screen');
    await settled(page);
    await button(page, 'Tesla').tap();
    await expectRoute(page, '/confirm_car_details_screen');
  });
});

test.describe('my vehicles', () => {
  test('lists the four sample vehicles with their facts', async ({ page }) => {
    await openAt(page, '/my_vehicle_screen');
    await expect(page.getByRole('heading', { name: 'My vehicle' })).toBeVisible();
    for (const [index, vehicle] of sampleVehicles.entries()) {
      await expect(cards(page).nth(index)).toHaveText(
        `${vehicle.vehicleName}Type ${vehicle.typeValue}CCS ${vehicle.ccsValue}`,
      );
    }
  });

  test('each picture is stretched over its whole box, never cropped', async ({ page }) => {
    await openAt(page, '/my_vehicle_screen');
    const pictures = cards(page).locator('img[src*="my_vehicle_"]');
    await expect(pictures).toHaveCount(sampleVehicles.length);
    for (const picture of await pictures.all()) {
      expect(await picture.evaluate((img) => getComputedStyle(img).objectFit)).toBe('fill');
    }
  });

  test('every card opens the same Tesla model 3 details', async ({ page }) => {
    await openAt(page, '/my_vehicle_screen');
    for (const name of vehicles) {
      await cards(page).filter({ hasText: name }).tap();
      await expectRoute(page, '/vehicle_details_screen');
      await expect(page.getByRole('heading', { name: 'Tesla model 3' })).toBeVisible();
      await expect(page.getByRole('definition')).toHaveText([
        'Tesla model 3',
        '50%',
        'Parked',
        '192 Mph',
        'Automatic',
        'BS1054',
      ]);
      await settled(page);
      await button(page, 'Back').tap();
      await expectRoute(page, '/my_vehicle_screen');
      await settled(page);
    }
  });
});

test.describe('delete a vehicle', () => {
  const question = 'Are you sure you want to delete this vehicle?';

  for (const how of ['Yes', 'No', 'back'] as const) {
    test(`"${how}" closes the question and changes nothing`, async ({ page }) => {
      await openAt(page, '/my_vehicle_screen');
      await cards(page).first().tap();
      await settled(page);
      await button(page, 'Delete vehicle').tap();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText(question)).toBeVisible();
      // The question's box runs from one edge of the screen to the other.
      const box = await dialog.locator(':scope > *').boundingBox();
      expect(box && [box.x, box.width]).toEqual([0, 390]);
      // A tap outside the question leaves it open.
      await page.touchscreen.tap(200, 40);
      await page.waitForTimeout(300);
      await expect(dialog).toBeVisible();

      if (how === 'back') await pressBack(page);
      else await dialog.getByRole('button', { name: how, exact: true }).tap();
      await expect(dialog).toHaveCount(0);
      await expectRoute(page, '/vehicle_details_screen');
      await expect(page.getByRole('heading', { name: 'Tesla model 3' })).toBeVisible();
      await settled(page);
      await pressBack(page);
      await expectRoute(page, '/my_vehicle_screen');
      await expect(cards(page)).toHaveText(vehicles.map((name) => new RegExp(`^${name}`)));
    });
  }

  for (const answer of ['Yes', 'No']) {
    test(`"/vehicle_delete_screen" alone shows the question; "${answer}" goes back`, async ({
      page,
    }) => {
      await openAt(page, '/vehicle_delete_screen');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByText(question)).toBeVisible();
      await expect(button(page, 'No')).toBeVisible();
      await button(page, answer).tap();
      await expectRoute(page, introduction);
    });
  }
});
