/*
 * Checks the pricing step of the wizard for three kinds of service, each with its own set of
 * questions. A test reaches the step through the support helpers, clicks "Next" with something
 * missing or wrong, reads the messages, and where it goes further mends the answers until step 3
 * opens. Messages are matched by their exact text, so a change of wording in the app has to be
 * made here too.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  chooseBestSuitedFor,
  expectAccessible,
  fillPolicy,
  HOTEL_BOOKING,
  paste,
  reachPricing,
  wizardScreen,
} from './support';
import { fillBridalMakeup, MAKEUP } from './support/fills/beauty';

const DECORATORS = { id: 9, code: 's_9' };

/**
 * The messages an untouched payment policy gives, one for each of its four fields.
 */
const POLICY_MESSAGES = [
  'Please enter advance for booking.',
  'Please enter payment on event date.',
  'Please enter payment on delivery.',
  'Please enter cancellation policy.',
];

/**
 * Waits for each text in turn. The exact match keeps a message from being found inside a longer
 * sentence, and a text drawn twice fails, since Playwright wants a single element here.
 */
const visible = async (page: Page, messages: string[]) => {
  for (const message of messages) await expect(page.getByText(message, { exact: true })).toBeVisible();
};

test('hotel booking: its one option with "Add more", the policy, and the choices kept when coming back', async ({
  page,
}) => {
  await reachPricing(page, HOTEL_BOOKING);
  const wizard = wizardScreen(page);
  const services = page.getByTestId('pricing.hotelBookingServices');
  await expect(services).toContainText('Services Offered*');
  await expect(services).toContainText('Crowd Control');
  await expect(services.getByTestId('pricing.hotelBookingServices.add')).toHaveText('Add more');
  await expect(page.getByText('Best Suited For*', { exact: true })).toHaveCount(0);
  await visible(page, [
    'Payment and Cancellation Policy',
    'Please review and update the payment policy details.',
  ]);
  await expectAccessible(page);

  await wizard.next.click();
  // One click has to bring up the missing service and all four policy messages together, not just
  // the first problem found.
  await visible(page, ['Please choose at least 1 service offered', ...POLICY_MESSAGES]);
  await wizard.expectOnStep(2);

  await page.getByTestId('pricing.hotelBookingServices.option.0').click();
  await page.getByTestId('pricing.hotelBookingServices.add').click();
  // Rows added by hand are numbered from 0 on their own, apart from the ready-made options, so
  // both an option 0 and a typed row 0 exist here.
  await page.getByTestId('pricing.hotelBookingServices.typed.0.title').fill('Airport Pickup');
  // The message goes as soon as a service is chosen, without another click on "Next".
  await expect(page.getByText('Please choose at least 1 service offered', { exact: true })).toHaveCount(0);
  await fillPolicy(page, ['050', '30', '20', '0']);
  // A pasted percentage keeps its digits, three of them, before leaving the field tidies it.
  await paste(page, 'policy.firstValue', '0,50 %');
  await expect(page.getByTestId('policy.firstValue')).toHaveValue('050');
  await wizard.next.click();
  await wizard.expectOnStep(3);
  await expect(page.getByText('3. Upload Photos & Videos*', { exact: true })).toBeVisible();

  await wizard.back.click();
  await wizard.expectOnStep(2);
  await expect(page.getByTestId('pricing.hotelBookingServices.option.0')).toBeChecked();
  await expect(page.getByTestId('pricing.hotelBookingServices.typed.0.title')).toHaveValue('Airport Pickup');
  // The test never ticks the typed row itself; giving it a title was enough for it to count as
  // chosen.
  await expect(page.getByTestId('pricing.hotelBookingServices.typed.0.tick')).toBeChecked();
  await expect(page.getByTestId('policy.firstValue')).toHaveValue('50');
  // A zero has to come back as '0' and not as an empty field, which would read as unanswered.
  await expect(page.getByTestId('policy.forthValue')).toHaveValue('0');
});

test('decorators: the core specialities and the devserver’s best-suited-for list, both asked for at once', async ({
  page,
}) => {
  await reachPricing(page, DECORATORS);
  const specialities = page.getByTestId('pricing.coreSpecialities');
  await expect(specialities).toContainText('Choose your core specialities*');
  for (const title of ['Flowers', 'Event Concept & Design', 'Tents'])
    await expect(specialities).toContainText(title);

  await page.getByTestId('pricing.bestSuitedFor').click();
  for (const title of ['Wedding', 'Corporate Event', 'Baby Shower']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expectAccessible(page);
  // Closed without choosing anything, so the list still counts as unanswered when "Next" is
  // clicked.
  await page.getByTestId('pricing.bestSuitedFor.close').click();

  await wizardScreen(page).next.click();
  await visible(page, ['Please choose at least 1 core speciality.', 'Please select a best suited for.']);
  await expectAccessible(page);
  await wizardScreen(page).expectOnStep(2);
});

test('make-up: the extension charge and the family price are checked, and mended they pass', async ({
  page,
}) => {
  await reachPricing(page, MAKEUP);
  const wizard = wizardScreen(page);
  // The charge is asked for only after "Yes", so the field must not exist before that.
  await expect(page.getByTestId('pricing.extensionCharge')).toHaveCount(0);
  await page.getByTestId('pricing.provideExtension').getByTestId('radio.Yes').click();
  await expect(page.getByText('Mention Fixed Charge*', { exact: true })).toBeVisible();
  await expectAccessible(page);

  // The first price is the actual one and the second the discounted one: 950 against 900 is
  // refused, and 850 passes later on.
  await page.getByTestId('pricing.familyMakeUpPrice.first').fill('900');
  await page.getByTestId('pricing.familyMakeUpPrice.second').fill('950');
  // Leaving the second price checks the pair.
  await page.getByTestId('pricing.familyMakeUpPrice.second').blur();
  await expect(
    page.getByText('Discounted price should not be greater than the actual price.', { exact: true }),
  ).toBeVisible();
  // The other answers are filled in properly, so the two mistakes left on purpose are what stops
  // the step.
  await chooseBestSuitedFor(page, ['Wedding']);
  await fillPolicy(page, ['20', '50', '30', '10']);
  await wizard.next.click();
  await visible(page, [
    'Please enter extensions fixed charges.',
    'Discounted price should not be greater than the actual price.',
  ]);

  await page.getByTestId('pricing.extensionCharge').fill('1500');
  await page.getByTestId('pricing.familyMakeUpPrice.second').fill('850');
  await page.getByTestId('pricing.familyMakeUpPrice.second').blur();
  await wizard.next.click();
  // The page is still on step 2 because no make-up kind is ticked, so the messages are gone
  // because their fields were mended, not because the step was left.
  await expect(page.getByText('Please enter extensions fixed charges.', { exact: true })).toHaveCount(0);
  await expect(
    page.getByText('Discounted price should not be greater than the actual price.', { exact: true }),
  ).toHaveCount(0);
  // With no make-up kind ticked the page asks for one; with one it goes on.
  await expect(page.getByTestId('makeup.step.error')).toHaveText('Please choose at least 1 service offered');
  await wizard.expectOnStep(2);
  await fillBridalMakeup(page);
  await wizard.next.click();
  await wizard.expectOnStep(3);
});
