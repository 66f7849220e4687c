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

// The app runs in Indian time (playwright.config.ts).
export const indianDay = (date: Date): string =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(date);

/** The day `days` after a "YYYY-MM-DD" day. */
export function daysAfter(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

/** Taps a date field and confirms `day` ("YYYY-MM-DD") in the browser build's picker sheet. */
export async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}.picker.input`).fill(day);
  await page.getByTestId(`${field}.picker.confirm`).click();
  await expect(page.getByTestId(`${field}.picker.input`)).toHaveCount(0);
}

/**
 * Pastes `text` into a field as the browser pastes: one insertion that the field's own limit
 * applies to, then the app's filter; empties the field first.
 */
export async function paste(page: Page, field: string, text: string): Promise<void> {
  const input = page.getByTestId(field);
  await input.fill('');
  await input.focus();
  await page.keyboard.insertText(text);
}
