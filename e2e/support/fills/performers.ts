import { expect, type Page } from '@playwright/test';

import type { Category } from '../roundTrip';
import { chooseBestSuitedFor, fillPolicy } from '../pricingInputs';

// The pricing steps of security firms, bands and live performers, and event
// organisers, filled in with what the journeys then find saved.

export const BOUNCER: Category = { id: 25, code: 's_25' };
export const BAND: Category = { id: 11, code: 's_11' };
/** The second category that shares "s_11" with the bands. */
export const LIVE_PERFORMER: Category = { id: 3, code: 's_11' };
export const EVENT_PLANNER: Category = { id: 12, code: 's_12' };

const PER_FUNCTION = 'Packages as Per Function.';
const PER_HOUR = 'Packages as Per Hour.';

/** Types each value into the field of its test id. */
export async function typeInto(page: Page, values: Record<string, string>): Promise<void> {
  for (const [testId, value] of Object.entries(values)) await page.getByTestId(testId).fill(value);
}

/** The inputs beside the editor: best suited for, and the payment policy. */
export async function fillCommonPricing(page: Page): Promise<void> {
  await chooseBestSuitedFor(page, ['Wedding']);
  await fillPolicy(page, ['20', '50', '30', '0']);
}

export interface SecurityPackage {
  packageName: string;
  description: string;
  actualPrice: string;
  discountedPrice: string;
  noOfBouncers: string;
}

export const SECURITY_PACKAGES: { kind: string; at: number; pkg: SecurityPackage }[] = [
  {
    kind: PER_FUNCTION,
    at: 0,
    pkg: {
      packageName: 'Gate Team',
      description: 'Four at the gate',
      actualPrice: '5000',
      discountedPrice: '4500',
      noOfBouncers: '4',
    },
  },
  {
    kind: PER_FUNCTION,
    at: 0,
    pkg: {
      packageName: 'Stage Guard',
      description: 'Two by the stage',
      actualPrice: '3000',
      discountedPrice: '',
      noOfBouncers: '2',
    },
  },
  {
    kind: PER_HOUR,
    at: 1,
    pkg: {
      packageName: 'Night Watch',
      description: 'Two all night',
      actualPrice: '600',
      discountedPrice: '500',
      noOfBouncers: '2',
    },
  },
];

/** Fills security package `row` of kind `at` (0 per function, 1 per hour). */
export async function fillSecurityPackage(
  page: Page,
  at: number,
  row: number,
  pkg: SecurityPackage,
): Promise<void> {
  const id = `security.${at}.package.${row}`;
  await typeInto(
    page,
    Object.fromEntries(Object.entries(pkg).map(([field, value]) => [`${id}.${field}`, value])),
  );
}

/** Two packages per function and one per hour, then the common inputs. */
export async function fillSecurity(page: Page): Promise<void> {
  await page.getByTestId('security.option.0').click();
  await fillSecurityPackage(page, 0, 0, SECURITY_PACKAGES[0].pkg);
  await page.getByTestId('security.0.add').click();
  await fillSecurityPackage(page, 0, 1, SECURITY_PACKAGES[1].pkg);
  await page.getByTestId('security.option.1').click();
  await fillSecurityPackage(page, 1, 0, SECURITY_PACKAGES[2].pkg);
  await fillCommonPricing(page);
}

/** One act's form: name, details, minimum hours, prices per hour. */
export async function fillAct(
  page: Page,
  id: string,
  act: Record<'name' | 'detail' | 'guest' | 'actualPrice' | 'discountGiven', string>,
) {
  await typeInto(
    page,
    Object.fromEntries(Object.entries(act).map(([field, value]) => [`${id}.${field}`, value])),
  );
}

export const DJ_ACT = {
  name: 'DJ Rao',
  detail: 'Two sets, own sound',
  guest: '3',
  actualPrice: '5000',
  discountGiven: '4000',
};
export const SINGER_ACT = {
  name: 'Asha Rao',
  detail: 'Ghazals',
  guest: '2',
  actualPrice: '900',
  discountGiven: '',
};

/** "DJ Artist" with its act, and "Live Performer" with a "Live Singer", then the common inputs. */
export async function fillBands(page: Page): Promise<void> {
  await page.getByTestId('performers.option.1').click();
  await fillAct(page, 'performers.1', DJ_ACT);
  await page.getByTestId('performers.option.4').click();
  await page.getByTestId('performers.live.option.2').click();
  await fillAct(page, 'performers.live.2', SINGER_ACT);
  await fillCommonPricing(page);
}

/** Opens a kind's event types, chooses the entries at `items`, closes the list. */
export async function chooseEventTypes(page: Page, id: string, items: number[]): Promise<void> {
  await page.getByTestId(`${id}.services`).click();
  for (const item of items) await page.getByTestId(`${id}.services.item.${item}`).click();
  await page.getByTestId(`${id}.services.close`).click();
  await expect(page.getByTestId(`${id}.services.search`)).toHaveCount(0);
}

/** "Wedding" with two event types of the served list, and an event kind of the vendor's own. */
export async function fillEventOrganiser(page: Page): Promise<void> {
  await page.getByTestId('eventKinds.option.0').click();
  await chooseEventTypes(page, 'eventKinds.0', [0, 1]);
  await typeInto(page, {
    'eventKinds.0.package_details': 'Planning to send-off',
    'eventKinds.0.actual': '200000',
    'eventKinds.0.discountGiven': '180000',
  });
  await page.getByTestId('eventKinds.add').click();
  await page.getByTestId('eventKinds.typed.0.title').fill('Pool Party');
  await chooseEventTypes(page, 'eventKinds.8', [2]);
  await typeInto(page, { 'eventKinds.8.actual': '40000' });
  await fillCommonPricing(page);
}
