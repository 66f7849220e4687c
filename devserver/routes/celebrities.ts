/*
 * Lists are read from the shared state, and requests to book are appended to
 * state.celebrityEnquiries. A listing filters first, then cuts out one page and builds links that
 * repeat the same filters, so a client can simply follow them. An enquiry is checked field by
 * field and stored after the last check has passed. Records point at picture addresses, and the
 * picture route draws the SVG for a celebrity's id on request.
 */
import { portraitSvg, sendSvg } from '../pictures.ts';
import { ApiError, reply, requireFields, textField, type RequestContext, type Router } from '../router.ts';
import { absoluteUrl, type Celebrity, type DevState, type Vendor } from '../state.ts';
import { EMAIL_PATTERN } from './account.ts';

// The celebrity catalogue a page at a time, by category and name, and the
// vendors' requests to book one.

const PAGE_SIZE = 10;
const CELEBRITY_TYPES = ['BOLLYWOOD', 'TV_ACTOR', 'TOLLYWOOD', 'MARATHI_ACTORS', 'INFLUENCERS'];
/**
 * Tests the shape alone; addCelebrityEnquiry rejects values such as month 13 with Date.parse.
 */
const EVENT_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;
const CONTACT = /^[6-9]\d{9}$/;
/**
 * "as const" turns the names into a literal type, so the text helper in addCelebrityEnquiry
 * accepts no misspelt field. The optional fullname is left out because these are all required.
 */
const ENQUIRY_FIELDS = [
  'contact_number',
  'celebrity_type',
  'event_date',
  'budget',
  'celebrity_name',
  'enquiry_status',
  'message',
  'email',
  'location',
] as const;

function toRecord(state: DevState, celebrity: Celebrity) {
  // The spread makes a copy, so the stored image path stays as it is.
  return { ...celebrity, image: absoluteUrl(state, celebrity.image) };
}

function listCelebCategories(ctx: RequestContext): void {
  const { celebrityCategories } = ctx.app.state;
  reply(ctx.res, {
    status_code: 200,
    message: 'Categories fetched successfully.',
    data: {
      count: celebrityCategories.length,
      links: { next: null, previous: null },
      results: celebrityCategories,
    },
  });
}

/**
 * A missing or empty page means the first one; "0", "-1" and "1.5" give a 400.
 */
function pageNumber(raw: string | null): number {
  if (raw === null || raw === '') return 1;
  if (!/^\d+$/.test(raw) || Number(raw) < 1) throw new ApiError(400, 'page must be a whole number from 1.');
  return Number(raw);
}

function listCelebrity(ctx: RequestContext): void {
  const { state } = ctx.app;
  const { query } = ctx;
  const category = query.get('category') ?? '';
  if (category !== '' && !/^\d+$/.test(category)) throw new ApiError(400, 'category must be a category id.');
  // URLSearchParams has already decoded the text.
  const search = query.get('search') ?? '';
  // Matching ignores case and outer blanks, while the page links carry the search as it was typed.
  // An empty text is contained in any name, so no search lists everyone.
  const wanted = search.trim().toLowerCase();
  const page = pageNumber(query.get('page'));

  const matches = state.celebrities.filter(
    (c) => (category === '' || c.category === Number(category)) && c.name.toLowerCase().includes(wanted),
  );
  // Page 2 takes indexes 10 to 19. A page past the end gives an empty list, not an error.
  const results = matches.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  // URLSearchParams escapes the search text again for the link. The path is appended directly, so
  // baseUrl has to end in a slash.
  const pageUrl = (n: number) =>
    `${state.baseUrl}article/v1/listCelebrity?${new URLSearchParams({ category, search, page: String(n) })}`;
  // count covers all matches, not just this page. With 25 matches, page 2 links onward because 20
  // < 25, and page 3 does not because 30 is past the end.
  reply(ctx.res, {
    status_code: 200,
    message: 'Celebrities fetched successfully.',
    data: {
      count: matches.length,
      links: {
        next: page * PAGE_SIZE < matches.length ? pageUrl(page + 1) : null,
        previous: page > 1 ? pageUrl(page - 1) : null,
      },
      results: results.map((c) => toRecord(state, c)),
    },
  });
}

function addCelebrityEnquiry(ctx: RequestContext): void {
  const { body, app } = ctx;
  const me = ctx.vendor as Vendor;
  requireFields(body, ENQUIRY_FIELDS);
  const text = (field: (typeof ENQUIRY_FIELDS)[number]) => textField(body, field).trim();
  // Throws, so the code after each check can rely on the value being valid.
  const fail = (message: string): never => {
    throw new ApiError(400, message);
  };

  const contact = text('contact_number');
  if (!CONTACT.test(contact)) fail('Please enter valid contact.');
  const email = text('email').toLowerCase();
  if (!EMAIL_PATTERN.test(email)) fail('Please enter a valid email address.');
  const celebrityType = text('celebrity_type');
  if (!CELEBRITY_TYPES.includes(celebrityType)) fail('Unknown celebrity_type.');
  const eventDate = text('event_date');
  // The added ":00Z" completes the text to a UTC timestamp, so the result does not depend on the
  // server's time zone. "2025-13-01T10:00" fits the pattern but parses to NaN.
  if (!EVENT_DATE.test(eventDate) || Number.isNaN(Date.parse(`${eventDate}:00Z`))) {
    fail('event_date must be written YYYY-MM-DDTHH:mm.');
  }
  const budget = text('budget');
  // Digits alone rule out signs and decimals, and the second test catches "000". The stored value
  // drops leading zeros: "0500" becomes "500".
  if (!/^\d+$/.test(budget) || Number(budget) === 0) fail('Budget should be greater than 0.');
  if (text('enquiry_status') !== 'O') fail('enquiry_status must be "O".');
  const location = text('location');
  // The city must match a listed name exactly, capitals included.
  if (!app.state.cities.some((city) => city.city_name === location)) fail(`Unknown city: ${location}.`);
  const fullname = body.fullname === undefined || body.fullname === null ? null : textField(body, 'fullname');

  // The id is the list's length plus one, which stays unique as long as enquiries are appended and
  // not removed.
  app.state.celebrityEnquiries.push({
    id: app.state.celebrityEnquiries.length + 1,
    vendorId: me.id,
    fullname,
    contact_number: contact,
    celebrity_type: celebrityType,
    event_date: eventDate,
    budget: String(Number(budget)),
    celebrity_name: text('celebrity_name'),
    enquiry_status: 'O',
    message: textField(body, 'message'),
    email,
    location,
    at: app.now(),
  });
  reply(ctx.res, {
    status_code: 201,
    message: 'Thank you for your enquiry. Our team will get back to you soon.',
  });
}

function celebrityPicture(ctx: RequestContext): void {
  // "12.svg" looks up celebrity 12. A name of another form gets the same 404 as an unknown id.
  const match = /^(\d+)\.svg$/.exec(ctx.params.file);
  const celebrity = match ? ctx.app.state.celebrities.find((c) => c.id === Number(match[1])) : undefined;
  if (!celebrity) throw new ApiError(404, 'No such picture.');
  sendSvg(ctx.res, portraitSvg(celebrity.id, celebrity.name));
}

export function celebrityRoutes(router: Router): void {
  router.get('article/v1/listCelebCategories', listCelebCategories);
  router.get('article/v1/listCelebrity', listCelebrity);
  router.post('enquiry/v1/addCelebrityEnquiry', addCelebrityEnquiry);
  // Pictures load without a token, as any image address does.
  router.get('static/celebrities/:file', celebrityPicture, { auth: 'none' });
}
