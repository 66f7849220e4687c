import { expect, test, type Page, type Request } from '@playwright/test';

import {
  ACTIVE,
  apiUrl,
  daysAfter,
  expectAccessible,
  indianDay,
  paste,
  pick,
  pickDay,
  signIn,
  startAtSignIn,
} from './support';

// The celebrity catalogue from the dashboard's banner, and an enquiry sent
// from one of its cards. The devserver seeds two dozen celebrities, ten a page.

const cards = (page: Page) => page.locator('[data-testid^="celebrities.card."][data-testid$=".name"]');
const isListCall = (request: Request) => request.url().includes('article/v1/listCelebrity');
const field = (page: Page, name: string) => page.getByTestId(`celebrityEnquiry.${name}`);

/** Scrolls the list to its end with the mouse wheel, as a vendor would. */
async function scrollList(page: Page, by: number): Promise<void> {
  const box = await page.getByTestId('celebrities.list').boundingBox();
  if (!box) throw new Error('The celebrity list is not on screen.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
}

/** The time of day in Indian time, as the app writes it into the enquiry. */
const indianTime = (date: Date): string =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Kolkata',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(date);

test('celebrities: the banner opens the catalogue; chips, search and paging; a card in full; an enquiry sent', async ({
  page,
}) => {
  await startAtSignIn(page);
  await signIn(page, ACTIVE);
  await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
  await page.getByTestId('dashboard.celebrity').click();
  await expect(page.getByTestId('screen.CelebrityBookingScreen')).toBeVisible();
  await expect(page.getByTestId('celebrities.count')).toHaveText('All Celebrities (24)');
  await expect(cards(page)).toHaveCount(10);
  await expectAccessible(page);

  // A chip narrows the list at once, without waiting for the search pause.
  const music = page.waitForRequest((request) => isListCall(request) && request.url().includes('category=3'));
  await page.getByTestId('celebrities.chip.3').click();
  await music;
  await expect(page.getByTestId('celebrities.count')).toHaveText('Music Celebrities (6)');
  await expect(cards(page)).toHaveCount(6);
  await page.getByTestId('celebrities.chip.0').click();
  await expect(page.getByTestId('celebrities.count')).toHaveText('All Celebrities (24)');

  // A burst of typing sends one request, after the pause, with the text encoded whole.
  const asked: string[] = [];
  const record = (request: Request) => {
    if (isListCall(request)) asked.push(request.url());
  };
  page.on('request', record);
  await page.getByTestId('celebrities.search').pressSequentially('Rohan & T', { delay: 60 });
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toHaveText('ROHAN & TARA BHA...');
  await expect(page.getByTestId('celebrities.count')).toHaveText('All Celebrities (1)');
  await page.waitForTimeout(600);
  page.off('request', record);
  expect(asked).toHaveLength(1);
  expect(new URL(asked[0]).search).toBe('?category=&search=Rohan%20%26%20T');

  // The cross clears the text; the full first page comes back after the pause.
  await page.getByTestId('celebrities.search.icon').click();
  await expect(page.getByTestId('celebrities.search')).toHaveValue('');
  await expect(cards(page)).toHaveCount(10);

  // Scrolling to the end loads the next page by its link, and so on to the last.
  const second = page.waitForRequest((request) => isListCall(request) && request.url().includes('page=2'));
  await scrollList(page, 10000);
  await second;
  await expect(cards(page)).toHaveCount(20);
  await scrollList(page, 10000);
  await expect(cards(page)).toHaveCount(24);

  // A card whose texts are cut opens them whole.
  await scrollList(page, -30000);
  await expect(page.getByTestId('celebrities.card.1.name')).toHaveText('ANAYA DESHPANDE-...');
  await page.getByTestId('celebrities.card.1.readMore').click();
  const modal = page.getByTestId('celebrities.card.1.modal');
  await expect(modal).toContainText('ANAYA DESHPANDE-RATHORE');
  await expect(modal).toContainText(
    'Available for receptions, ribbon cuttings and charity evenings across India.',
  );
  // Scanned once it has slid in and become the dialog on top.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('celebrities.card.1.modal.close').click();
  await expect(modal).toHaveCount(0);

  // The enquiry form, filled from the signed-in vendor.
  await page.getByTestId('celebrities.card.0.enquiry').click();
  await expect(page.getByTestId('screen.CelebrityEnquiryScreen')).toBeVisible();
  await expect(field(page, 'name')).toHaveValue(ACTIVE.name);
  await expect(field(page, 'email')).toHaveValue(ACTIVE.email);
  await field(page, 'contact').fill('');
  await field(page, 'email').fill('');
  await field(page, 'send').click();
  const messages: [string, string][] = [
    ['contact', 'Please enter your contact.'],
    ['email', 'Please enter your email address.'],
    ['eventDate', 'Please select event date.'],
    ['state', 'Please select state.'],
    ['city', 'Please select city.'],
    ['preference', 'Please select preferences.'],
    ['celebrityName', 'Please enter celebrity name.'],
    ['budget', 'Please enter budget.'],
    ['message', 'Please enter message.'],
  ];
  for (const [name, text] of messages) await expect(field(page, `${name}.error`)).toHaveText(text);
  await expectAccessible(page);

  await field(page, 'contact').fill('5999999999');
  await field(page, 'email').fill('active.vendor@');
  await field(page, 'celebrityName').fill('Ka');
  await field(page, 'budget').fill('000');
  await field(page, 'send').click();
  await expect(field(page, 'contact.error')).toHaveText('Please enter valid contact.');
  await expect(field(page, 'email.error')).toHaveText('Please enter a valid email address.');
  await expect(field(page, 'celebrityName.error')).toHaveText(
    'Celebrity name should be at least 3 characters long.',
  );
  await expect(field(page, 'budget.error')).toHaveText('Budget should be greater than 0.');

  // Pasted with a dash, the contact keeps its ten digits.
  await paste(page, 'celebrityEnquiry.contact', '98765-43210');
  await expect(field(page, 'contact')).toHaveValue('9876543210');
  await field(page, 'email').fill('active.vendor@example.com');
  const day = daysAfter(indianDay(new Date()), 10);
  await pickDay(page, 'celebrityEnquiry.eventDate', day);
  await pick(page, 'celebrityEnquiry.state', 'Maharashtra');
  await pick(page, 'celebrityEnquiry.city', 'Mumbai');
  // Another state keeps the city chosen before; the enquiry carries it.
  await pick(page, 'celebrityEnquiry.state', 'Karnataka');
  await expect(field(page, 'city')).toContainText('Mumbai');
  await pick(page, 'celebrityEnquiry.preference', 'Bollywood');
  await field(page, 'celebrityName').fill('Kabir Malhotra');
  await field(page, 'budget').fill('0500');
  await field(page, 'message').fill('Sangeet evening,\nabout two hours.');
  await field(page, 'message').focus();
  await expect(field(page, 'budget')).toHaveValue('500');

  const posted = page.waitForRequest((request) => request.url().includes('enquiry/v1/addCelebrityEnquiry'));
  const answered = page.waitForResponse((res) => res.url().includes('enquiry/v1/addCelebrityEnquiry'));
  const before = new Date();
  await field(page, 'send').click();
  const body = (await posted).postDataJSON() as Record<string, string>;
  const after = new Date();
  expect((await (await answered).json()).status_code).toBe(201);
  expect(body).toMatchObject({
    fullname: ACTIVE.name,
    contact_number: '9876543210',
    celebrity_type: 'BOLLYWOOD',
    budget: '500',
    celebrity_name: 'Kabir Malhotra',
    enquiry_status: 'O',
    message: 'Sangeet evening,\nabout two hours.',
    email: 'active.vendor@example.com',
    location: 'Mumbai',
  });
  expect([`${day}T${indianTime(before)}`, `${day}T${indianTime(after)}`]).toContain(body.event_date);
  await expect(page.getByTestId('screen.CelebrityBookingScreen')).toBeVisible();
  await expect(
    page.getByText('Thank you for your enquiry. Our team will get back to you soon.'),
  ).toBeVisible();

  const res = await page.request.get(
    `${apiUrl}__test__/celebrityEnquiries?email=${encodeURIComponent(ACTIVE.email)}`,
  );
  expect((await res.json()).data).toEqual([
    expect.objectContaining({ celebrity_name: 'Kabir Malhotra', budget: '500', location: 'Mumbai' }),
  ]);
});
