import { expect, test, type Locator, type Page } from '@playwright/test';

import { apiUrl, freshStart } from './support';

const PENDING = { email: 'pending.vendor@example.com', password: 'Pending@123' };

// Catalogue ids of one category from each step group.
const CAKES = { id: 5, code: 's_5', title: 'Cakes', steps: 3 };
const PHOTOGRAPHER = { id: 23, code: 's_23', title: 'Photographer & Videographer', steps: 4 };
const VENUE = { id: 26, code: 's_26', title: 'Venue', steps: 5 };

type Who = { email: string; password: string };

async function lastCode(page: Page, to: string): Promise<string> {
  const res = await page.request.get(`${apiUrl}__test__/lastCode?to=${encodeURIComponent(to)}`);
  expect(res.ok()).toBeTruthy();
  const code = (await res.json())?.data?.code;
  expect(typeof code).toBe('string');
  return String(code);
}

async function post(
  page: Page,
  path: string,
  data: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const res = await page.request.post(`${apiUrl}${path}`, { data });
  const body = (await res.json()) as Record<string, unknown>;
  expect(res.ok(), `${path}: ${JSON.stringify(body)}`).toBeTruthy();
  return body;
}

// A new vendor with the given categories, made straight through the server.
async function signUpVendor(page: Page, serviceIds: number[]): Promise<Who> {
  const who = { email: 'kavya.rao@example.com', password: 'Kavya@1234' };
  const phone = '9000054321';
  await post(page, 'user/v1/emailVerification', { email: who.email });
  await post(page, 'user/v1/verifyEmail', { email: who.email, secret_code: await lastCode(page, who.email) });
  await post(page, 'user/v1/phoneVerification', { phone_number: phone });
  await post(page, 'user/v1/verifyPhone', { phone_number: phone, secret_code: await lastCode(page, phone) });
  const signed = await post(page, 'user/signup', {
    fullname: 'Kavya Rao',
    email: who.email,
    password: who.password,
    contact_number: phone,
    address: 'Pune',
    address_state: 'Maharashtra',
    service_id: serviceIds,
  });
  expect(signed.status_code).toBe(201);
  return who;
}

async function signInToWelcome(page: Page, who: Who): Promise<void> {
  await page.evaluate(() => window.localStorage.setItem('onBoardComplete', JSON.stringify('true')));
  await page.reload();
  await page.getByTestId('signIn.email').fill(who.email);
  await page.getByTestId('signIn.password').fill(who.password);
  await page.getByTestId('signIn.submit').click();
  await expect(page.locator('[data-testid^="welcome.row."]').first()).toBeVisible();
}

async function openRow(page: Page, code: string): Promise<Locator> {
  await page.getByTestId(`welcome.row.${code}`).click();
  const header = page.getByTestId('wizard.header');
  await expect(header).toBeVisible();
  return header;
}

async function pick(page: Page, dropDown: string, search: string): Promise<void> {
  await page.getByTestId(dropDown).click();
  await page.getByTestId(`${dropDown}.search`).fill(search);
  await page.getByTestId(`${dropDown}.item.0`).click();
  await expect(page.getByTestId(dropDown)).toContainText(search);
  // The list fades out and then hands the focus back to its button; typing
  // before that would land on the button and open the list again.
  await expect(page.getByTestId(`${dropDown}.search`)).toHaveCount(0);
}

const stepBars = (header: Locator) => header.locator('[data-testid^="wizard.step."]');

test('the wizard header names the category and has one bar per step of its group', async ({ page }) => {
  await freshStart(page);
  const who = await signUpVendor(page, [CAKES.id, PHOTOGRAPHER.id, VENUE.id]);
  await signInToWelcome(page, who);

  for (const category of [CAKES, PHOTOGRAPHER, VENUE]) {
    const header = await openRow(page, category.code);
    await expect(header).toContainText('Add Service Details');
    await expect(header).toContainText(category.title);
    await expect(stepBars(header)).toHaveCount(category.steps);
    await expect(header.getByTestId('wizard.step.1')).toHaveAttribute('aria-selected', 'true');
    for (let step = 2; step <= category.steps; step += 1) {
      await expect(header.getByTestId(`wizard.step.${step}`)).toHaveAttribute('aria-selected', 'false');
    }
    await header.getByTestId('header.back').click();
    await expect(page.getByTestId('wizard.header')).toHaveCount(0);
    await expect(page.getByTestId(`welcome.row.${category.code}`)).toBeVisible();
  }
});

const COMMON_MESSAGES = [
  'Please enter your business name.',
  'Please enter number of events done.',
  'Please enter contact person’s name.',
  'Please enter contact number.',
  'Please enter area.',
  'Please select state.',
  'Please select city.',
  'Please enter pincode.',
];

const basicDetailCases = [
  {
    name: 'the venue (no travel section)',
    category: VENUE,
    messages: [...COMMON_MESSAGES, 'Please enter establishment  of venue.'],
    absent: ['Please enter working since.', 'Please choose service to other cities.'],
    travel: false,
  },
  {
    name: 'a photographer (with travel to other cities)',
    category: PHOTOGRAPHER,
    messages: [...COMMON_MESSAGES, 'Please enter working since.', 'Please choose service to other cities.'],
    absent: ['Please enter establishment  of venue.'],
    travel: true,
  },
];

test.describe('basic details', () => {
  for (const { name, category, messages, absent, travel } of basicDetailCases) {
    test(`Next on the empty page tells what is missing, then moves on once filled in: ${name}`, async ({
      page,
    }) => {
      await freshStart(page);
      // The PENDING vendor's venue has not been started; a photographer needs a new vendor.
      const who = category === VENUE ? PENDING : await signUpVendor(page, [category.id]);
      await signInToWelcome(page, who);
      const header = await openRow(page, category.code);
      await expect(stepBars(header)).toHaveCount(category.steps);

      await page.getByTestId('wizard.next').click();
      for (const message of messages) await expect(page.getByText(message, { exact: true })).toBeVisible();
      for (const message of absent) await expect(page.getByText(message, { exact: true })).toHaveCount(0);
      // The contact row carries the vendor's own e-mail, so it needs none.
      await expect(page.getByText('Please enter contact email.', { exact: true })).toHaveCount(0);
      await expect(header.getByTestId('wizard.step.1')).toHaveAttribute('aria-selected', 'true');

      await page.getByTestId('basic.businessName').fill('Kaveri Events');
      await page.getByTestId('basic.workingSince').fill('2015');
      await page.getByTestId('basic.eventsDone').fill('120');
      // Typing clears a field's message.
      await expect(page.getByText('Please enter your business name.', { exact: true })).toHaveCount(0);

      await page.getByTestId('contacts.name.0').fill('Kavya Rao');
      await page.getByTestId('contacts.number.0').fill('9000054321');
      await page.getByTestId('contacts.add').click();
      await page.getByTestId('contacts.name.1').fill('Arjun Das');
      await page.getByTestId('contacts.number.1').fill('9811122233');
      await expect(page.getByTestId('contacts.email.1')).not.toHaveValue('');

      await page.getByTestId('businessLocation.area').fill('MG Road');
      await pick(page, 'businessLocation.state', 'Karnataka');
      await pick(page, 'businessLocation.city', 'Bengaluru');
      await page.getByTestId('businessLocation.pincode').fill('560001');

      await page.getByTestId('bio.editor').click();
      await page.keyboard.type('Weddings and receptions across Karnataka.');

      if (travel) {
        await page.getByTestId('basic.travel').getByTestId('radio.Yes').click();
        await pick(page, 'travel.city.0', 'Mysuru');
        await page.getByTestId('travel.price.0').fill('2500');
        await page.getByTestId('travel.add').click();
        await pick(page, 'travel.city.1', 'Chennai');
        await page.getByTestId('travel.price.1').fill('6000');
      } else {
        await expect(page.getByTestId('basic.travel')).toHaveCount(0);
      }

      await page.getByTestId('wizard.next').click();
      await expect(header.getByTestId('wizard.step.2')).toHaveAttribute('aria-selected', 'true');
      await expect(header.getByTestId('wizard.step.1')).toHaveAttribute('aria-selected', 'false');
      await expect(page.getByTestId('basic.businessName')).toHaveCount(0);
    });
  }
});

test('Update Service on a rejected listing opens the wizard with its saved details', async ({ page }) => {
  await freshStart(page);
  await signInToWelcome(page, PENDING);
  await page.getByTestId(`welcome.row.${PHOTOGRAPHER.code}`).click();
  await page.getByTestId('rejectService.update').click();

  const header = page.getByTestId('wizard.header');
  await expect(header).toBeVisible();
  await expect(header).toContainText('Update Service Details');
  await expect(header).toContainText(PHOTOGRAPHER.title);
  await expect(stepBars(header)).toHaveCount(PHOTOGRAPHER.steps);

  await expect(page.getByTestId('basic.businessName')).toHaveValue('Priya Nair Studios');
  await expect(page.getByTestId('basic.workingSince')).toHaveValue('2016');
  await expect(page.getByTestId('basic.eventsDone')).toHaveValue('240');

  await expect(page.getByTestId('contacts.name.0')).toHaveValue('Priya Nair');
  await expect(page.getByTestId('contacts.number.0')).toHaveValue('9123456780');
  await expect(page.getByTestId('contacts.name.1')).toHaveValue('Rahul Menon');
  await expect(page.getByTestId('contacts.number.1')).toHaveValue('9988776655');
  await expect(page.getByTestId('contacts.email.1')).toHaveValue(PENDING.email);
  await expect(page.getByTestId('contacts.name.2')).toHaveCount(0);

  await expect(page.getByTestId('businessLocation.area')).toHaveValue('12th Main Road, Indiranagar');
  await expect(page.getByTestId('businessLocation.state')).toContainText('Karnataka');
  await expect(page.getByTestId('businessLocation.city')).toContainText('Bengaluru');
  await expect(page.getByTestId('businessLocation.pincode')).toHaveValue('560038');

  await expect(page.getByTestId('basic.travel').getByTestId('radio.Yes')).toBeChecked();
  await expect(page.getByTestId('travel.city.0')).toContainText('Mysuru');
  await expect(page.getByTestId('travel.price.0')).toHaveValue('2500');
  await expect(page.getByTestId('travel.city.1')).toContainText('Mangaluru');
  await expect(page.getByTestId('travel.price.1')).toHaveValue('4000');
  await expect(page.getByTestId('travel.city.2')).toHaveCount(0);

  await expect(page.getByTestId('bio.editor')).toContainText('Candid wedding photography');
});
