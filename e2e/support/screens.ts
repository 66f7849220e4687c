import { expect, type Page } from '@playwright/test';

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
