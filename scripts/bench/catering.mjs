// The catering pricing step for the typing measure, the largest form of the
// app: ten cuisines ticked (the four options and six typed ones), each with a
// veg and a non-veg menu filled in, and the tenth cuisine's veg menu details focused.
import support from '../../e2e/support/index.ts';

const { signInToWelcome, signUpVendor, walkToPricing } = support;

const CATERING = { id: 7, code: 's_7' };
const VENDOR = { email: 'bench.catering@example.com', phone: '9000023456', categories: [CATERING.id] };
const OPTIONS = 4;
const CUISINES = 10;
const MENU = { menuName: 'Feast', menu: 'Dal, rice', minCapacity: '50', maxCapacity: '300', actualPrice: '650' };

/** The field the measure types into: the tenth cuisine's veg menu details. */
export const CATERING_FIELD = `catering.${CUISINES - 1}.veg.0.menu`;

async function fillBlock(page, block) {
  await page.getByTestId(`${block}.tick`).click();
  for (const [field, value] of Object.entries(MENU)) await page.getByTestId(`${block}.${field}`).fill(value);
}

/** Opens the step on `page` with ten filled cuisines and the tenth one's menu field focused. */
export async function openCateringPricing(page, appUrl) {
  await page.goto(appUrl);
  const who = await signUpVendor(page, VENDOR);
  await signInToWelcome(page, who);
  await walkToPricing(page, CATERING.code);
  for (let entry = 0; entry < CUISINES; entry += 1) {
    if (entry < OPTIONS) await page.getByTestId(`catering.option.${entry}`).click();
    else {
      await page.getByTestId('catering.add').click();
      await page.getByTestId(`catering.typed.${entry - OPTIONS}.title`).fill(`Cuisine ${entry + 1}`);
    }
    await fillBlock(page, `catering.${entry}.veg.0`);
    await fillBlock(page, `catering.${entry}.nonVeg.0`);
  }
  await page.getByTestId(CATERING_FIELD).click();
  return page;
}
