// Presses keys in the fields that keyProbe watches, one key in each field in
// turn, so both measures share the same moments of a busy machine, and
// collects the key-to-frame times. (Headless pages all stay visible and
// keep drawing, so neither needs to be brought to the front.)
const WARM_UP = 5;
// About the pause between two keys of someone typing quickly; it also lets
// the work a key leaves behind finish before the next one.
const GAP_MS = 120;
// The business name takes 63 characters at most.
const LONGEST = 40;
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

async function press(page, key) {
  const before = await page.evaluate(() => window.__keys.length);
  await page.keyboard.press(key);
  await page.waitForFunction((n) => window.__keys.length > n, before, { timeout: 10_000 });
  await page.waitForTimeout(GAP_MS);
}

async function keepShort(page, selector) {
  const length = await page.evaluate((s) => document.querySelector(s).value.length, selector);
  if (length < LONGEST) return;
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.waitForTimeout(GAP_MS);
}

/** `fields`: name → { page, selector }; returns name → the times of `presses` keys, after a warm-up. */
export async function typeInto(fields, presses) {
  const entries = Object.values(fields);
  for (const { page } of entries) {
    for (let i = 0; i < WARM_UP; i += 1) await press(page, LETTERS[i]);
    await page.evaluate(() => window.__keys.splice(0));
  }
  for (let i = 0; i < presses; i += 1) {
    for (const { page, selector } of entries) {
      await keepShort(page, selector);
      await press(page, LETTERS[i % LETTERS.length]);
    }
  }
  const times = {};
  for (const [name, { page }] of Object.entries(fields))
    times[name] = await page.evaluate(() => [...window.__keys]);
  return times;
}
