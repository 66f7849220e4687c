import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The rules this design or the web build cannot meet, with the reason.
// Every other critical or serious finding fails the journey.
const UNMET_RULES: Record<string, string> = {
  'color-contrast': 'the colours are the app palette, given by its design',
  region: 'a phone screen has no page landmarks',
  'landmark-one-main': 'a phone screen has no page landmarks',
  'page-has-heading-one': 'a phone screen has no page heading',
};

// Off by default in axe, and wanted: a control's spoken name holds the text it shows.
const EXTRA_RULES = ['label-content-name-mismatch'];

const FAILING_IMPACTS = ['critical', 'serious'];

const RULE_SETTINGS = Object.fromEntries([
  ...Object.keys(UNMET_RULES).map((id) => [id, { enabled: false }]),
  ...EXTRA_RULES.map((id) => [id, { enabled: true }]),
]);

/** Scans what the page shows now with axe-core; names each failing rule and the elements it found. */
export async function expectAccessible(page: Page): Promise<void> {
  // The web build gives a modal its dialog role once it has finished sliding in.
  // Waiting for no modal without it (rather than for the last one to gain it) also
  // passes when a modal closes meanwhile.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  const results = await new AxeBuilder({ page }).options({ rules: RULE_SETTINGS }).analyze();
  const found = results.violations
    .filter((violation) => FAILING_IMPACTS.includes(violation.impact ?? ''))
    .map((violation) =>
      [
        `${violation.id} (${violation.impact}): ${violation.help}`,
        ...violation.nodes.map((node) => `  ${node.target.join(' ')}: ${node.html}`),
      ].join('\n'),
    );
  expect(found, `accessibility findings on ${page.url()}`).toEqual([]);
}
