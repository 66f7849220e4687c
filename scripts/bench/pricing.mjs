// The make-up pricing step for the typing measure: a new make-up vendor signed
// up through the devserver (in test mode, which tells the codes it sent) and
// walked through the basic details with the browser journeys' own helpers.
import support from '../../e2e/support/index.ts';

const { signInToWelcome, signUpVendor, walkToPricing } = support;

const MAKEUP = { id: 20, code: 's_20' };
const VENDOR = { email: 'bench.makeup@example.com', phone: '9000012345', categories: [MAKEUP.id] };

/** Opens the step on `page` with its "Brands Used" field focused. */
export async function openMakeupPricing(page, appUrl) {
  await page.goto(appUrl);
  const who = await signUpVendor(page, VENDOR);
  await signInToWelcome(page, who);
  await walkToPricing(page, MAKEUP.code);
  await page.getByTestId('pricing.brandsUsed').click();
  return page;
}
