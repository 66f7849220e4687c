// Presses keys in the fields that keyProbe watches, in short blocks that
// alternate between the fields, and collects the key-to-frame times.
const BLOCK = 5;
const WARM_UP = 5;
// About the pause between two keys of someone typing quickly; it also lets
// the work a key leaves behind finish before the next one.
const GAP_MS = 120;
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

async function press(page, count) {
  for (let i = 0; i < count; i += 1) {
    const before = await page.evaluate(() => window.__keys.length);
    await page.keyboard.press(LETTERS[i % LETTERS.length]);
    await page.waitForFunction((n) => window.__keys.length > n, before, { timeout: 10_000 });
    await page.waitForTimeout(GAP_MS);
  }
}

// Keeps each field short (the business name takes 63 characters at most).
async function clear(page) {
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.waitForTimeout(GAP_MS);
}

/** `fields`: name → { page }; returns name → the times of `presses` keys, after a warm-up. */
export async function typeInto(fields, presses) {
  const entries = Object.entries(fields);
  for (const [, { page }] of entries) {
    await page.bringToFront();
    await press(page, WARM_UP);
    await clear(page);
    await page.evaluate(() => window.__keys.splice(0));
  }
  for (let done = 0; done < presses; done += BLOCK) {
    for (const [, { page }] of entries) {
      await page.bringToFront();
      await clear(page);
      await press(page, Math.min(BLOCK, presses - done));
    }
  }
  const times = {};
  for (const [name, { page }] of entries) times[name] = await page.evaluate(() => [...window.__keys]);
  return times;
}
