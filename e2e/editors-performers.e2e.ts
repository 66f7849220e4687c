/*
 * Tests the security, band and event organiser editors through `roundTrip`, which takes one
 * callback for filling the form and another for looking at the details page, then returns the rows
 * of the first and second save. The filling callback also provokes refusals, and must repair each
 * one before it returns, because the save that follows needs a valid form. Expected rows are
 * mostly computed from the same constants the fill helpers export, so a temporary value left in a
 * field would show up as a mismatch. The bands test goes on to a third save, and one short test
 * just opens the editor for a second category.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  expectAccessible,
  openSavedService,
  paste,
  readSavedService,
  reachPricing,
  roundTrip,
  saveToDocuments,
  signInAgain,
  wizardScreen,
} from './support';
import {
  BAND,
  BOUNCER,
  DJ_ACT,
  EVENT_PLANNER,
  LIVE_PERFORMER,
  SECURITY_PACKAGES,
  SINGER_ACT,
  fillBands,
  fillEventOrganiser,
  fillSecurity,
} from './support/fills/performers';

/** "Next" is refused: the step stays on the pricing page and shows `message`. */
async function nextRefused(page: Page, message: string | RegExp, testId?: string): Promise<void> {
  // With `testId` the text of that one error element must match, which proves the message sits
  // under the right field; without it a match anywhere on the page is enough. The final step check
  // shows that the click did not advance as well as showing the message.
  const wizard = wizardScreen(page);
  await wizard.next.click();
  if (testId) await expect(page.getByTestId(testId)).toHaveText(message);
  else await expect(page.getByText(message).first()).toBeVisible();
  await wizard.expectOnStep(2);
}

test('security: packages per function and per hour, refused prices, saved, shown and saved again unchanged', async ({
  page,
}, info) => {
  const { first, second } = await roundTrip(
    page,
    info,
    BOUNCER,
    async () => {
      await fillSecurity(page);
      // A pasted amount keeps every digit: no native limit cuts it before the digit filter.
      const price = page.getByTestId('security.0.package.0.actualPrice');
      await paste(page, 'security.0.package.0.actualPrice', '1,20,00,000');
      await expect(price).toHaveValue('12000000');
      // Puts the original price back, since the saved row is later compared with
      // `SECURITY_PACKAGES` and 12000000 would not match.
      await price.fill(SECURITY_PACKAGES[0].pkg.actualPrice);
      // A discount above the price is refused under its field.
      await page.getByTestId('security.1.package.0.discountedPrice').fill('700');
      // 700 is refused and 500 is accepted below, so this package's actual price lies from 500 up
      // to 699.
      await nextRefused(
        page,
        'Discounted price should not be greater than the actual price.',
        'security.1.package.0.discountedPrice.error',
      );
      await page.getByTestId('security.1.package.0.discountedPrice').fill('500');
      // A package without an actual price is never sent, but it stops "Next".
      await page.getByTestId('security.0.add').click();
      // The added package takes index 2, behind the two already filled for this kind. A name
      // without a price is enough to make it count as started.
      await page.getByTestId('security.0.package.2.packageName').fill('Valet');
      await nextRefused(
        page,
        'Please enter actual price per function.',
        'security.0.package.2.actualPrice.error',
      );
      await expectAccessible(page);
      // Without this removal "Next" would stay blocked and the save could not begin.
      await page.getByTestId('security.0.package.2.remove').click();
    },
    {
      onDetails: async (details) => {
        const box = details.getByTestId('display.security');
        for (const text of [
          'Packages as Per Function.',
          'Packages as Per Hour.',
          'Gate Team',
          'Stage Guard',
          'Night Watch',
        ])
          await expect(box.getByText(text, { exact: false }).first()).toBeVisible();
      },
    },
  );
  const rows = first.subtype_services as Record<string, unknown>[];
  // Rows are flat: one per package, in the order of the constant, with the kind repeated as
  // `title`. An empty discount becomes 0 here, not null as in the bands editor. `max_order_qty` is
  // compared without `Number`, so the bouncer count keeps the type it has in the constant.
  expect(rows).toEqual(
    SECURITY_PACKAGES.map(({ kind, pkg }) =>
      expect.objectContaining({
        title: kind,
        service_subtype: 'security',
        outfit_name: pkg.packageName,
        package_details: pkg.description,
        actual_price: Number(pkg.actualPrice),
        discounted_price: pkg.discountedPrice === '' ? 0 : Number(pkg.discountedPrice),
        max_order_qty: pkg.noOfBouncers,
      }),
    ),
  );
  // The list gets one entry per package and is not reduced to distinct kinds, so a kind with two
  // packages appears twice.
  expect(first.servicePricingDetails.listServicesOffered).toEqual(SECURITY_PACKAGES.map(({ kind }) => kind));
  expect(first.servicePricingDetails.isBouncersOldFormUpdated).toBe(true);
  expect(second.subtype_services).toEqual(first.subtype_services);
  expect(second.servicePricingDetails).toEqual(first.servicePricingDetails);
});

test('bands and live performers: an act and a live singer, saved apart, shown, and the live performers gone once unticked', async ({
  page,
}, info) => {
  const { who, first, second } = await roundTrip(
    page,
    info,
    BAND,
    async () => {
      // Option 4 is "Live Performer", which needs at least one act chosen beneath it. The second
      // click below unticks it again so that `fillBands` starts from an unticked option.
      await page.getByTestId('performers.option.4').click();
      await nextRefused(page, 'Please select atleast one live performance option.', 'performers.live.error');
      await page.getByTestId('performers.option.4').click();
      await fillBands(page);
      // Return in an act's details moves on to its minimum duration, without a line break.
      await page.getByTestId('performers.1.detail').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('performers.1.guest')).toBeFocused();
      await expect(page.getByTestId('performers.1.detail')).toHaveValue(DJ_ACT.detail);
      await expectAccessible(page);
    },
    {
      onDetails: async (details) => {
        const box = details.getByTestId('display.band');
        for (const text of ['DJ Artist Name : DJ Rao', 'Live Performer', 'Live Singer Name : Asha Rao'])
          await expect(box.getByText(text, { exact: false }).first()).toBeVisible();
      },
    },
  );
  // Builds the expected row for ordinary and live acts alike. An empty discount turns into null,
  // because `Number('')` would give 0. `guest` ends up in `min_order_qty`, and the subtype is
  // 'Bartenders' for both sorts of act.
  const act = (title: string, values: typeof DJ_ACT) => ({
    title,
    service_subtype: 'Bartenders',
    outfit_name: values.name,
    package_details: values.detail,
    actual_price: Number(values.actualPrice),
    discounted_price: values.discountGiven === '' ? null : Number(values.discountGiven),
    min_order_qty: Number(values.guest),
  });
  // Both lists are matched at full length, so the singer appearing among the ordinary acts, or the
  // DJ among the live ones, would fail.
  expect(first.subtype_services).toEqual([expect.objectContaining(act('DJ Artist', DJ_ACT))]);
  expect(first.servicePricingDetails.livePerformerListServicesOffered).toEqual([
    expect.objectContaining(act('Live Singer', SINGER_ACT)),
  ]);
  expect(second.subtype_services).toEqual(first.subtype_services);
  expect(second.servicePricingDetails).toEqual(first.servicePricingDetails);

  // Unticking "Live Performer" and saving again leaves no live performers.
  await signInAgain(page, who);
  await openSavedService(page, BAND.id);
  await page.getByTestId('details.edit').click();
  const wizard = wizardScreen(page);
  // Editing starts on the step before pricing, so one "Next" is needed to reach step 2.
  await wizard.next.click();
  await wizard.expectOnStep(2);
  // Proves the singer was loaded before the option is clicked. If the option were still unticked,
  // the click would tick it, and an empty list at the end would prove nothing.
  await expect(page.getByTestId('performers.live.2.name')).toHaveValue(SINGER_ACT.name);
  await page.getByTestId('performers.option.4').click();
  await saveToDocuments(page, info);
  const third = await readSavedService(page, who, BAND.id);
  expect(third.servicePricingDetails.livePerformerListServicesOffered).toEqual([]);
  // The DJ row must survive: removing live performers may not touch the ordinary acts.
  expect(third.subtype_services).toEqual(first.subtype_services);
});

test('live performers and entertainers open the same editor as the bands', async ({ page }) => {
  await reachPricing(page, LIVE_PERFORMER);
  await expect(page.getByTestId('performers')).toBeVisible();
  // Also confirms the position that the bands test relies on when it clicks option 4.
  await expect(page.getByTestId('performers.option.4')).toHaveText('Live Performer');
});

test('event organiser: event types from the served list, a kind of their own, saved, shown and saved again unchanged', async ({
  page,
}, info) => {
  const { first, second } = await roundTrip(
    page,
    info,
    EVENT_PLANNER,
    async () => {
      // A ticked event type with no service chosen is refused; the second click clears it before
      // the real filling.
      await page.getByTestId('eventKinds.option.0').click();
      await nextRefused(page, 'Please select a service.', 'eventKinds.0.services.error');
      await page.getByTestId('eventKinds.option.0').click();
      await fillEventOrganiser(page);
      await expectAccessible(page);
    },
    {
      onDetails: async (details) => {
        const box = details.getByTestId('display.event');
        // The chosen services are drawn as one text joined with a comma and a space, in the order
        // they are saved.
        await expect(box.getByText('Decor/Theme Design, Decor Execution', { exact: false })).toBeVisible();
        await expect(box.getByText('Pool Party', { exact: false })).toBeVisible();
      },
    },
  );
  // Prices stay strings here, unlike the acts and security packages. The typed kind 'Pool Party'
  // is saved as an ordinary row after the listed one, and its missing discount is null.
  expect(first.subtype_services).toEqual([
    expect.objectContaining({
      title: 'Wedding',
      service_subtype: 'Event Service Offered',
      selected_services: ['Decor/Theme Design', 'Decor Execution'],
      package_details: 'Planning to send-off',
      actual_price: '200000',
      discounted_price: '180000',
    }),
    expect.objectContaining({
      title: 'Pool Party',
      selected_services: ['Logistics Management'],
      actual_price: '40000',
      discounted_price: null,
    }),
  ]);
  expect(first.servicePricingDetails.listServicesOffered).toEqual(['Wedding', 'Pool Party']);
  expect(second.subtype_services).toEqual(first.subtype_services);
  expect(second.servicePricingDetails).toEqual(first.servicePricingDetails);
});
