import { expect, type Locator, type Page } from '@playwright/test';

// The dotted test ids of the screens several journeys drive, in one place.

export const HOME_TABS = [
  'tab.DashboardScreen',
  'tab.EnquiriesScreen',
  'tab.ServicesScreen',
  'tab.CalendarScreen',
] as const;

export type DrawerEntry =
  | 'profile'
  | 'changePassword'
  | 'contactUs'
  | 'bestDeals'
  | 'rateUs'
  | 'shareApp'
  | 'termsAndConditions'
  | 'privacyPolicy'
  | 'logout'
  | 'deleteAccount';

export function drawerScreen(page: Page) {
  const entry = (id: DrawerEntry) => page.getByTestId(`drawer.${id}`);
  // The drawer opens only from the home header's button (swiping is off on the web).
  const open = async (): Promise<void> => {
    await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
    await expect(entry('logout')).not.toBeInViewport();
    await page.getByTestId('header.drawer').click();
    await expect(entry('logout')).toBeInViewport();
  };
  return {
    entry,
    open,
    /** Opens the drawer and taps one of its entries. */
    async choose(id: DrawerEntry): Promise<void> {
      await open();
      await expect(entry(id)).toBeInViewport();
      await entry(id).click();
    },
  };
}

export function wizardScreen(page: Page) {
  const header = page.getByTestId('wizard.header');
  const step = (n: number) => header.getByTestId(`wizard.step.${n}`);
  const stepBars = header.locator('[data-testid^="wizard.step."]');
  return {
    header,
    back: header.getByTestId('header.back'),
    next: page.getByTestId('wizard.next'),
    step,
    stepBars,
    /** The row of bars tells step `current` of as many steps as it has bars. */
    async expectOnStep(current: number): Promise<void> {
      const total = await stepBars.count();
      expect(current).toBeLessThanOrEqual(total);
      const steps = header.getByRole('progressbar');
      await expect(steps).toHaveAttribute('aria-valuenow', String(current));
      await expect(steps).toHaveAttribute('aria-valuemax', String(total));
      await expect(steps).toHaveAccessibleName(`Step ${current} of ${total}`);
    },
  };
}

/** The catalogue's names of its categories by id; the services tab titles its tabs in capitals. */
export const CATEGORY_NAMES: Record<number, string> = {
  1: 'Gift Store',
  2: 'Pandit and Astrologer',
  3: 'Live Performer and Entertainer',
  4: 'Bartenders',
  5: 'Cakes',
  6: 'Events car rental',
  7: 'Catering',
  8: 'Choreographer',
  9: 'Decorators',
  10: 'Wedding Doli',
  11: 'Band and Entertainer',
  12: 'Event Planner',
  13: 'Fashion Designer and Cloth Store',
  14: 'Fireworks',
  15: 'Flight Bookings',
  16: 'Flowers and Bouquets',
  17: 'Honeymoon Packages',
  18: 'Hotel Booking',
  19: 'Jewellery and Accessories',
  20: 'Makeup Artist',
  21: 'Mehendi Artist',
  22: 'Events Packers and Movers',
  23: 'Photographer & Videographer',
  24: 'Invitation card',
  25: 'Bouncer',
  26: 'Venue',
  27: 'Anchor',
};

// The pager draws every page; those out of sight are hidden from assistive technology.
export const inSight = (page: Page, testId: string) =>
  page.locator(`xpath=//*[@data-testid="${testId}"][not(ancestor::*[@aria-hidden="true"])]`);

export function servicesScreen(page: Page) {
  return {
    screen: page.getByTestId('screen.ServicesScreen'),
    /** The services tab of the home screen. */
    async open(): Promise<void> {
      await page.getByTestId('tab.ServicesScreen').click();
      await expect(page.getByTestId('screen.ServicesScreen')).toBeVisible();
    },
    /** The page of one category, by its catalogue id. */
    async chooseCategory(categoryId: number): Promise<void> {
      const name = CATEGORY_NAMES[categoryId];
      expect(name, `a catalogue name for category ${categoryId}`).toBeDefined();
      await page.getByRole('tab', { name: name.toUpperCase(), exact: true }).click();
    },
  };
}

/** The texts of a box, one per line as the page lays them out, blanks kept. */
export const linesOf = async (box: Locator): Promise<string[]> =>
  (await box.innerText()).split('\n').filter((line) => line.trim() !== '');
