import { expect, type Page } from '@playwright/test';

/** Chooses the first entry of a searchable drop-down that matches `search`. */
export async function pick(page: Page, dropDown: string, search: string): Promise<void> {
  await page.getByTestId(dropDown).click();
  await page.getByTestId(`${dropDown}.search`).fill(search);
  await page.getByTestId(`${dropDown}.item.0`).click();
  await expect(page.getByTestId(dropDown)).toContainText(search);
  // The list fades out and then hands the focus back to its button; typing
  // before that would land on the button and open the list again.
  await expect(page.getByTestId(`${dropDown}.search`)).toHaveCount(0);
}
