import { expect, type Page } from '@playwright/test';

import { lastCode } from './server';

// The document screen: its test ids, and proving the three documents on it.

/** Numbers of the right form for the devserver. */
export const DOCUMENT_NUMBERS = {
  pan: 'ABCDE1234F',
  aadhaar: '234567890123',
  gst: '27ABCDE1234F1Z5',
};

export function documentsScreen(page: Page) {
  const id = (name: string) => page.getByTestId(`documents.${name}`);
  return {
    service: id('service'),
    serviceError: id('service.error'),
    pan: id('pan'),
    aadhaar: id('aadhaar'),
    kind: id('kind'),
    number: id('number'),
    terms: id('terms'),
    save: id('save'),
    verify: (field: 'pan' | 'aadhaar' | 'number') => id(`${field}.verify`),
    verified: (field: 'pan' | 'aadhaar' | 'number') => id(`${field}.verified`),
    codeInput: page.getByTestId('documentCode.input'),
    resend: page.getByTestId('documentCode.resend'),
  };
}

/** Types the Aadhaar number, asks for its code and sends the code the devserver tells. */
export async function proveAadhaar(page: Page, number = DOCUMENT_NUMBERS.aadhaar): Promise<void> {
  const screen = documentsScreen(page);
  await screen.aadhaar.fill(number);
  await screen.verify('aadhaar').click();
  await expect(screen.codeInput).toBeAttached();
  // The sixth digit sends the code.
  await screen.codeInput.fill(await lastCode(page, number));
  await expect(screen.verified('aadhaar')).toBeVisible();
}

/** Proves PAN, Aadhaar and GST with well-formed numbers, then ticks the terms; Save is then enabled. */
export async function proveAllDocuments(page: Page): Promise<void> {
  const screen = documentsScreen(page);
  await screen.pan.fill(DOCUMENT_NUMBERS.pan);
  await screen.verify('pan').click();
  await expect(screen.verified('pan')).toBeVisible();
  await proveAadhaar(page);
  await chooseKind(page, 'GST');
  await screen.number.fill(DOCUMENT_NUMBERS.gst);
  await screen.verify('number').click();
  await expect(screen.verified('number')).toBeVisible();
  await expect(screen.save).toBeDisabled();
  await screen.terms.click();
  await expect(screen.save).toBeEnabled();
}

export async function chooseKind(page: Page, kind: 'MSME' | 'GST'): Promise<void> {
  await page.getByTestId('documents.kind').click();
  await page.getByTestId(`documents.kind.item.${kind === 'MSME' ? 0 : 1}`).click();
  await expect(page.getByTestId('documents.kind')).toContainText(kind);
  await expect(page.getByTestId('documents.kind.search')).toHaveCount(0);
}
