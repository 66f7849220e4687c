import { expect, type Page } from '@playwright/test';

// The pricing step's own inputs that most categories ask for beside their editor.

/** The four percentages of the payment policy, in the order shown. */
export async function fillPolicy(
  page: Page,
  values: [string, string, string, string] = ['50', '30', '20', '0'],
): Promise<void> {
  const fields = ['firstValue', 'secondValue', 'thirdValue', 'forthValue'];
  for (const [index, value] of values.entries())
    await page.getByTestId(`policy.${fields[index]}`).fill(value);
}

/** Chooses entries of the best-suited-for list, then closes it. */
export async function chooseBestSuitedFor(page: Page, titles: string[]): Promise<void> {
  const choice = page.getByTestId('pricing.bestSuitedFor');
  await choice.click();
  for (const title of titles) {
    await page.getByTestId('pricing.bestSuitedFor.search').fill(title);
    await page.getByTestId('pricing.bestSuitedFor.item.0').click();
  }
  await page.getByTestId('pricing.bestSuitedFor.close').click();
  await expect(page.getByTestId('pricing.bestSuitedFor.search')).toHaveCount(0);
  for (const title of titles) await expect(choice).toContainText(title);
}

/** Picks files through the file chooser of the photo box `box` (its `.add` press opens it). */
export async function pickRowPhotos(page: Page, box: string, files: readonly string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${box}.add`).click();
  await (await chooser).setFiles([...files]);
  await expect(page.getByTestId(`${box}.item.${files.length - 1}`)).toBeVisible();
}
