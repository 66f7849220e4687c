/*
 * Seeds vendors with saved listings, then compares what each listing's details page draws with
 * texts and photos written out by hand. A table of groups yields one test per group, and two more
 * tests cover the photo viewer and damaged rows. They all take the same path: a fresh start, one
 * vendor holding all of that test's listings, then a loop that opens each page anew. The seeding
 * must finish before the loop, because the vendor it returns carries the stored state that is
 * written back before each visit. Expected values repeat what the fixtures hold, so a changed
 * fixture needs the same change here.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  ANCHOR,
  BAND,
  BARTENDER,
  CHOREOGRAPHER,
  MAKEUP,
  MEHENDI,
  PANDIT,
  PHOTOGRAPHER,
} from './fixtures/artists';
import { DAMAGED_LISTINGS } from './fixtures/damagedData';
import {
  CAKES,
  CATERING,
  DECORATORS,
  DOLI,
  EVENT_PLANNER,
  FIREWORKS,
  FLOWERS,
  GIFTS,
  INVITATIONS,
} from './fixtures/goods';
import { picture, vendorWithListings, type Listing, type SavedVendor } from './fixtures/listing';
import {
  OLDER_CATERING,
  OLDER_FASHION,
  OLDER_HOTEL,
  OLDER_PHOTOGRAPHER,
  OLDER_VENUE,
} from './fixtures/olderForms';
import {
  FASHION,
  FLIGHTS,
  HONEYMOON,
  JEWELLERY,
  PACKERS,
  SECURITY,
  TRANSPORT,
  VENUE,
} from './fixtures/travelAndFashion';
import { expectAccessible, freshStart, linesOf, openSavedService, writeStore } from './support';

// Saved listings of every category with a pricing box, each opened from the services
// tab on its details page: the box draws the listing's prices in its category's layout.

/** From a fresh start of the app with the vendor signed in, through the services tab to the listing's page. */
async function openDetails(page: Page, vendor: SavedVendor, listing: Listing): Promise<Locator> {
  // The store has to be filled before the reload. Reloading drops everything the page holds in
  // memory, so the restarted app can only begin from what was written beforehand; written
  // afterwards, the state would arrive when the app had already started without it.
  await writeStore(page, vendor.stored);
  await page.reload();
  // The listing is looked up by its category and business name, not by an id, so two listings of
  // one vendor that share both could not be told apart here.
  return openSavedService(page, listing.category, listing.businessName);
}

/**
 * One expected page: which listing to open, where its prices are drawn and the exact text they
 * make. A group's entries serve twice, first to seed the vendor with their listings and then to
 * check the pages one by one.
 */
interface ShownBox {
  /**
   * The same object is saved for the vendor and later opened, so its category and business name
   * are both the input and the search key.
   */
  listing: Listing;
  /** The test id of the box, or of the page's block that holds its boxes. */
  box: string;
  /**
   * The whole text of the box, line by line and in drawing order. The comparison is exact, so a
   * missing, extra or moved line fails, and so does a blank: 'Discounted Price  : - ' has two
   * spaces before the colon and one after the dash, and both count.
   */
  lines: string[];
  /** A text the basic-details card above must not show. */
  cardLacks?: string;
}

/**
 * Visits the entries in order, each on a newly started app, so nothing left open on one page can
 * affect the next. The first mismatch throws and ends the test, leaving the later entries
 * unvisited.
 */
async function expectBoxes(page: Page, vendor: SavedVendor, shown: readonly ShownBox[]): Promise<void> {
  for (const { listing, box, lines, cardLacks } of shown) {
    const details = await openDetails(page, vendor, listing);
    // The search is limited to the opened details page. The id must match a single element there,
    // since Playwright's visibility check throws when a locator finds several. Different
    // categories may still share an id, as DOLI and FIREWORKS do with 'display.fireworks', because
    // only one listing is open at a time.
    const drawn = details.getByTestId(box);
    await expect(drawn).toBeVisible();
    // The lines are read again and again until they equal the expected ones or the wait runs out,
    // so a box that is visible but still filling does not fail at once. The message names the
    // listing and the box, which matters because one test covers many pages.
    await expect.poll(() => linesOf(drawn), { message: `${listing.businessName}: ${box}` }).toEqual(lines);
    // Only an entry that sets this text gets the extra check on the card; in the table that is
    // OLDER_CATERING alone.
    if (cardLacks) {
      // The card is awaited first because the negative check below passes as soon as the text is
      // absent. Asked too early, it would say nothing about the finished card.
      await expect(details.getByTestId('basicDetails')).toBeVisible();
      await expect(details.getByTestId('basicDetails')).not.toContainText(cardLacks);
    }
    // Runs once the box has its final text, so the accessibility check judges the drawn prices and
    // not a half-loaded page.
    await expectAccessible(page);
  }
}

/**
 * The expected pages, sorted into groups that each share one vendor. A group's name goes into its
 * test title and its vendor word into the e-mail address, so both must differ between groups.
 * Amounts and gaps are written as each layout draws them: DECORATORS shows 'Rs.50000' and '- ' for
 * an absent discount, ANCHOR shows a bare '-', BAND shows 'Rs.- ', and OLDER_HOTEL shows 'Rs.
 * 5,000/-'. Do not even these out, since the comparison is literal.
 */
const GROUPS: { name: string; vendor: string; shown: ShownBox[] }[] = [
  {
    name: 'food, celebration and goods',
    vendor: 'goods',
    shown: [
      {
        listing: DECORATORS,
        box: 'details.block.C10',
        lines: [
          'Services Offered',
          'Decoration',
          'Outdoor',
          'Decoration : Wedding',
          'Actual Price : Rs.50000',
          'Discounted Price  : - ',
          'Previous Work',
          'Decoration Details : ',
          'Floral mandap and lights',
          'Indoor',
          'Decoration : Birthday',
          'Actual Price : Rs.15000',
          'Discounted Price  : Rs.12000',
          'Previous Work',
          'Decoration Details : ',
          'Balloon arch',
        ],
      },
      {
        listing: CATERING,
        box: 'display.catering',
        lines: [
          'Cuisine Offered',
          'Chinese',
          'Veg',
          'Menu Name : Dragon Feast',
          'Min Guest Quantity : 100',
          'Max Guest Quantity : 400',
          'Actual Price Per Plate : Rs.650',
          'Discounted Price Per Plate : Rs.600',
          'Including serve executives : Yes',
          'Menu Details : Hakka noodles, spring rolls',
          'Non-Veg',
          'Menu Name : Wok Special',
          'Min Guest Quantity : 80',
          'Max Guest Quantity : 300',
          'Actual Price Per Plate : Rs.850',
          'Discounted Price Per Plate : - ',
          'Including serve executives : Yes',
          'Menu Details : Chilli chicken',
          'Indian Food',
          'Veg',
          'Menu Name : Royal Thali',
          'Min Guest Quantity : 50',
          'Max Guest Quantity : 800',
          'Actual Price Per Plate : Rs.550',
          'Discounted Price Per Plate : Rs.500',
          'Including serve executives : No',
          'Menu Details : Paneer, dal makhani',
        ],
      },
      {
        listing: CAKES,
        box: 'display.cake',
        lines: [
          'Services Offered',
          'Chocolate',
          'Cake Name : Truffle Delight',
          'Actual Price Per Kg : Rs.900',
          'Discounted Price Per Kg : Rs.800',
          'Available with different size & shapes.',
          'Previous Work',
          'Cake Details : ',
          'Eggless on request',
          'Vanilla',
          'Cake Name : Cloud Nine',
          'Actual Price Per Kg : Rs.700',
          'Discounted Price Per Kg : - ',
          'Previous Work',
          'Cake Details : ',
          'Fresh cream',
        ],
      },
      {
        listing: FLOWERS,
        box: 'display.newFlower',
        lines: [
          'Services Offered',
          'Bouquets',
          'Bouquets Name : Red Roses',
          'Actual Price Per Item : Rs.1200',
          'Discounted Price Per Item : - ',
          'Min Order Quantity : 2',
          'Delivery Charge : Rs.150',
          'Previous Work',
          'Bouquets Details : ',
          'Twelve stems',
        ],
      },
      {
        listing: GIFTS,
        box: 'display.items.Gift',
        lines: [
          'Services Offered',
          'Personalised',
          'Gift Name :  Photo Mug',
          'Actual Price Per Item :  Rs.450',
          'Discounted Price Per Item :  - ',
          'Order Quantity: 3',
          'Gift Details :  ',
          'Ceramic, printed',
        ],
      },
      {
        listing: DOLI,
        box: 'display.fireworks',
        lines: [
          'Services Offered',
          'Palki',
          'Palki Name : Royal Palki',
          'Actual Price Per Day : Rs.8000',
          'Discounted Price Per Day : - ',
          'Number Of Days : - ',
          'Previous Work',
          'Palki Details : ',
          'Four bearers',
        ],
      },
      {
        listing: FIREWORKS,
        box: 'display.fireworks',
        lines: [
          'Services Offered',
          'Aerial',
          'Fireworks Name : Sky Shots',
          'Actual Price Per Item : Rs.3000',
          'Discounted Price  Per Item : Rs.2500',
          'Min Order Quantity : - ',
          'Previous Work',
          'Fireworks Details',
          'Thirty shots',
        ],
      },
      {
        listing: INVITATIONS,
        box: 'display.invitation',
        lines: [
          'Invitation Card Services',
          'Royal',
          'Actual Price Per Card : Rs.45',
          'Discounted Price Per Card : - ',
          'Min Order Quantity  : 100',
          'Max Order Quantity  : 1000',
          'Card Type  : Boxed',
          'Previous Work',
          'Royal Details : ',
          'Gold foil',
          'Classic',
          'Actual Price Per Card : Rs.20',
          'Discounted Price Per Card : Rs.18',
          'Min Order Quantity  : 200',
          'Max Order Quantity  : 2000',
          'Card Type  : Unboxed',
          'Previous Work',
          'Classic Details : ',
          'Matte paper',
        ],
      },
      {
        listing: EVENT_PLANNER,
        box: 'display.event',
        lines: [
          'Wedding ',
          'Event Type : Decor Execution, Food Sourcing',
          'Actual Price Per Event : Rs.200000',
          'Discounted Price Per Event : Rs.180000',
          'Package Details : ',
          'End to end',
        ],
      },
      {
        listing: JEWELLERY,
        box: 'display.jewellery',
        lines: [
          'Rani Haar',
          'Purchase Type',
          'Sell',
          'Jewellery Name :  Bridal Jewellery',
          'Sell Actual Price : Rs.90000',
          'Sell Discounted Price : -',
          'Including Delivery Charges : No',
          'Previous Work : ',
          'Jewellery Description : ',
          '- ',
        ],
      },
    ],
  },
  {
    name: 'artists, performers and rituals',
    vendor: 'artists',
    shown: [
      {
        listing: PANDIT,
        box: 'display.pandit',
        lines: [
          'Services Offered',
          'Pandit',
          'Griha Pravesh',
          'Per Puja',
          'Actual Price Per Puja : Rs.5100',
          'Discounted Price Per Puja : -',
          'Samagri/Puja material Included : Yes',
          'Previous Work : ',
          'Package Details : ',
          'Havan included',
          'Astrologer',
          'Kundli',
          'Actual Price Per Hour : Rs.700',
          'Discounted Price Per Hour : -',
          'Min Duration (Hours) : 1 Hour',
          'Previous Work : ',
          'Package Details : ',
          'Birth chart',
        ],
      },
      {
        listing: CHOREOGRAPHER,
        box: 'details.block.C2',
        lines: [
          'Services Offered',
          'Per Person',
          'Package Name : Sangeet Squad',
          'Actual Price Per Person : Rs.2500',
          'Discounted Price Per Person : - ',
          'Per Person Details : ',
          'Three rehearsals',
          'Additional Services',
          'Rehearsal Hall',
          'Rs.  15,000/-',
        ],
      },
      {
        listing: PHOTOGRAPHER,
        box: 'details.block.C1',
        lines: [
          'Photography Type',
          'Candid',
          'Per Event',
          'No. of Pictures: 300',
          'Actual Price Per Event : Rs.30000',
          'Discounted Price Per Event : Rs.25000',
          'Candid Details: ',
          'Full day',
          'Per Day',
          'No. of Pictures: 500',
          'Actual Price Per Day : Rs.40000',
          'Discounted Price Per Day : Rs.35000',
          'Candid Details: ',
          'Two shooters',
          'Per Hour',
          'No. of Pictures: 40',
          'Actual Price Per Hour : Rs.3000',
          'Discounted Price Per Hour : Rs.2500',
          'Candid Details: ',
          'One shooter',
          'Album Type',
          'Leather',
          'Leather Details: Forty sheets',
          'No. of Pictures: 40',
          'Actual Price: Rs. 8000',
          'Discounted Price: Rs. 6000',
        ],
      },
      {
        listing: ANCHOR,
        box: 'display.anchor',
        lines: [
          'Wedding Host',
          'Anchor Hosting Solutions',
          'Both',
          'Actual Price Per Hour : Rs.2000',
          'Discounted Price Per Hour : -',
          'Min Duration (Hours) : 1 Hour',
          'Actual Price Per Event : Rs.15000',
          'Discounted Price Per Event : Rs.12000',
          'Details : ',
          'Games and hosting',
        ],
      },
      {
        listing: MAKEUP,
        box: 'display.pricing',
        lines: [
          'Services Offered',
          'Bridal Makeup',
          'Actual Price : Rs.8000',
          'Discounted Price : - ',
          'Extra Services : ',
          'Hairstyling',
          'Makeup Details : ',
          'HD makeup',
        ],
      },
      {
        listing: MEHENDI,
        box: 'display.pricing',
        lines: [
          'Services Offered',
          'Arabic',
          'Mehendi Design Name : Peacock Vine',
          'Actual Price Per Hand : Rs.500',
          'Discounted Price Per Hand : Rs.400',
          'Previous Work ',
          'Mehendi Design Detail : ',
          'Both hands',
        ],
      },
      {
        listing: BAND,
        box: 'display.band',
        lines: [
          'Services Offered',
          'Wedding Band',
          'Wedding Band Name : Shehnai Stars',
          'Min Duration (Hours) : 3',
          'Actual Price Per Hour : Rs.900',
          'Discounted Price Per Hour : Rs.- ',
          'Wedding Band detail ',
          'Ten players',
          'Live Performer',
          'Live Singer',
          'Live Singer Name : Asha Rao',
          'Min Duration (Hours) : 2',
          'Actual Price Per Hour : Rs.7000',
          'Discounted Price Per Hour : Rs.- ',
          'Live Singer Details ',
          'Ghazals',
        ],
      },
      {
        listing: BARTENDER,
        box: 'display.bartender',
        lines: [
          'Services Offered',
          'Mocktails',
          'Per Event',
          'No. of Guests : 150',
          'Actual Price Per Event : Rs.20000',
          'Discounted Price Per Event : Rs.18000',
          'Mocktails Details :',
          'Two bars',
          'Per Day',
          'No. of Guests : 300',
          'Actual Price Per Day : Rs.30000',
          'Discounted Price Per Day : - ',
          'Mocktails Details : ',
          'Three bars',
          'Per Hour',
          'No. of Guests : 0',
          'Actual Price Per Hour : - ',
          'Discounted Price Per Hour : - ',
          'Mocktails Details : ',
          '- ',
        ],
      },
    ],
  },
  {
    name: 'fashion, security and travel',
    vendor: 'travel',
    shown: [
      {
        listing: FASHION,
        box: 'display.fashion',
        lines: [
          'Services Offered',
          'Wedding Outfits',
          'Male',
          'Rent',
          'Wedding Outfits Name :  Ivory Sherwani',
          'Actual Price Per Outfit :  Rs.2500',
          'Discounted Price Per Outfit :  Rs.2000',
          'Rental Duration :  3',
          'Previous Work ',
          'Wedding Outfits detail :  ',
          'Ivory Sherwani, tailored',
          'Party Wear',
          'Female',
          'Sell',
          'Party Wear Name :  Velvet Gown',
          'Actual Price Per Outfit :  Rs.15000',
          'Discounted Price Per Outfit :  Rs.12000',
          'Previous Work ',
          'Party Wear detail :  ',
          'Velvet Gown, tailored',
        ],
      },
      {
        listing: SECURITY,
        box: 'display.security',
        lines: [
          'Services Offered',
          'Packages as Per Function.',
          'Package Name : Gold Guard',
          'Actual Price Per Function : Rs. 4500',
          'Discounted Price Per Function : Rs. 4000',
          'No. Of Bouncers: 4',
          'Description Details ',
          'Four guards',
          'Packages as Per Hour.',
          'Package Name: Night Watch',
          'Actual Price Per Hour : Rs. 600',
          'Discounted Price Per Hour : - ',
          'No. Of Bouncers : 2',
          'Description Details :  ',
          'Two guards',
        ],
      },
      {
        listing: PACKERS,
        box: 'display.packers',
        lines: [
          'Services Offered',
          'Within City',
          'Per KM Rate : Rs.25',
          'Discounted Rate  : - ',
          'Your Package Rate  : Rs. 500',
          'As per service',
          'Within City Details : ',
          'Two trucks',
        ],
      },
      {
        listing: FLIGHTS,
        box: 'display.flight',
        lines: [
          'Services Offered',
          'Domestic Bookings',
          'Flight Name : IndiGo 6E 201',
          'Time : 2:05 PM',
          'Local Price  : Rs.4500',
          'City  : Goa',
          'City Price  : Rs.5200',
          'Flight Details : ',
          'Meals included',
        ],
      },
      {
        listing: HONEYMOON,
        box: 'display.honeymoon',
        lines: [
          'Services Offered',
          'International package',
          'Honeymoon Package Name : Bali Bliss',
          'City : Ubud',
          'City Price  : - ',
          'As per service',
          'Honeymoon Packages Details : ',
          'Five nights',
          'Domestic package',
          'Honeymoon Package Name : Kerala Backwaters',
          'City : Alleppey',
          'City Price  : Rs.45000',
          'Honeymoon Packages Details : ',
          'Houseboat',
        ],
      },
      {
        listing: TRANSPORT,
        box: 'display.transport',
        lines: [
          'Vintage Car',
          'Per Hour',
          'Actual Price Per Hour : Rs.2500',
          'Discounted Price Per Hour : -',
          'Min Duration (Hours) : 1 Hour',
          'Previous Work : ',
          'Car Details : ',
          'With chauffeur',
          'Sedan',
          'Per Day',
          'Actual Price Per Day : Rs.6000',
          'Discounted Price Per Day : Rs.5500',
          'Previous Work : ',
          'Car Details : ',
          'Air conditioned',
        ],
      },
    ],
  },
  {
    name: 'older forms',
    vendor: 'older',
    shown: [
      {
        listing: OLDER_VENUE,
        box: 'display.older',
        lines: [
          'Property Type',
          'Min charge per plate - Veg',
          'Rs. 450/-',
          'Rs. 500/-',
          'Paneer, roti',
          'Min charge per plate - Non-Veg',
          '- ',
          'Outdoor Decoration Starts From',
          'Rs. 25,000/-',
          'Indoor Decoration Starts From',
          '- ',
        ],
      },
      {
        listing: OLDER_HOTEL,
        box: 'display.older',
        lines: [
          'Service & Pricing',
          'Deluxe Room',
          '- Breakfast included',
          'Rs. 5,000/-',
          'Rs. 6,000/-',
          'Suite',
          '- Lake view',
          'Rs. 12,000/-',
        ],
      },
      {
        listing: OLDER_PHOTOGRAPHER,
        box: 'details.block.C1',
        lines: [
          'Photographer & Videographer Services',
          'Traditional',
          'Traditional Services - Per Hour',
          'Rs. 1,800/-',
          'Rs. 2,000/-',
          'No. of Images - 30',
          'Traditional Services - Per Event',
          'Rs. 22,000/-',
          'Rs. 25,000/-',
          'No. of Images - 250',
          'Album Type',
          'Classic Album',
          'Rs. 4,500/-',
          'Rs. 5,000/-',
          'Max No of Pictures -  30 ',
        ],
      },
      {
        listing: OLDER_CATERING,
        box: 'display.catering',
        // The card goes by the current menu editor's copy, the menus by the record's own city prices.
        cardLacks: 'Travelling Charge',
        lines: [
          'Catering services for the events.',
          'Max Capacity - 500',
          'Min Capacity - 0',
          'North Indian',
          'Min charge per plate - Veg',
          'Rs. 450/-',
          'Rs. 500/-',
          'Paneer, naan',
          'Min charge per plate - Non-Veg',
          'Rs. 650/-',
          'Rs. 700/-',
          'Butter chicken',
        ],
      },
      {
        listing: OLDER_FASHION,
        box: 'display.fashion',
        lines: [
          'Lehenga',
          'Outfit Name - Zari Lehenga',
          'Gender - Female',
          'Purchase Type - Both',
          'Rs. 2,500/-',
          'Rs. 3,000/-',
          'Maximum Rental Duration - 1 Hour',
          'Purchase Type - Buy',
          'Rs. 40,000/-',
          'Rs. 45,000/-',
        ],
      },
    ],
  },
  {
    name: 'a venue with property types',
    vendor: 'venue',
    shown: [
      {
        listing: VENUE,
        box: 'display.older',
        lines: [
          'Property Type',
          'Property Type',
          'Hotel • 5 Star Hotel',
          'Venue Type',
          'Only Venue',
          'Service & Pricing',
          'Package Name: Silver',
          'Package Details: Silver for 200 guests',
          'Actual Price: Rs. 50000',
          'Discounted Price: Rs. 45000',
          'Package Name: Gold',
          'Package Details: Gold for 200 guests',
          'Actual Price: Rs. 80000',
          'Additional Rooms',
          'Number Of Available Rooms: 20',
          'Per Room Rate:  - ',
        ],
      },
    ],
  },
];

// The loop runs while Playwright loads the file and registers a separate test per group, so a
// failure in one group does not hide the results of the others. The index is kept because the
// vendor's phone number is built from it.
for (const [at, group] of GROUPS.entries()) {
  test(`${group.name}: each listing's page draws its prices in its category's layout`, async ({ page }) => {
    // The allowance grows with the number of pages: the ten goods listings get 300 seconds, the
    // single venue gets 30. A listing added to a group brings its own time with it.
    test.setTimeout(30_000 * group.shown.length);
    await freshStart(page);
    // The index is padded to five digits behind a fixed five-digit start, so the number always has
    // ten digits here: group 3 ends in 00003. Together with the group's own e-mail word this gives
    // every group a separate vendor. The photo and damage tests use endings far above any index in
    // the table.
    const vendor = await vendorWithListings(
      page,
      { email: `${group.vendor}.vendor@example.com`, phone: `90000${String(at).padStart(5, '0')}` },
      group.shown.map((entry) => entry.listing),
    );
    // Uses the same entries whose listings were just saved, so each page visited is known to
    // belong to this vendor.
    await expectBoxes(page, vendor, group.shown);
  });
}

/**
 * One tap to try: the listing to open, the row of photos inside its box, the photo to press and
 * what the viewer may then show.
 */
interface PhotoTap {
  /**
   * Opened the same way as for the price boxes, so it must also be among the listings saved for
   * the test's vendor.
   */
  listing: Listing;
  /** The test id of the tapped row's photos. */
  photos: string;
  /**
   * Counted from zero. It completes the test id of the pressed photo and also picks the expected
   * picture out of the row, so the row must be in the order in which the page draws it.
   */
  tapped: number;
  /** That row's photos, in order. */
  row: string[];
}

/**
 * The taps fall on the first, a middle and the last photo of rows of two or three, so the viewer
 * is entered at either end as well as between neighbours. Neighbouring pictures in a row must
 * differ, because paging is recognised by a changed image source; two equal ones in a line would
 * look like an arrow that did nothing.
 */
const PHOTO_TAPS: PhotoTap[] = [
  { listing: CAKES, photos: 'display.cake.photos.0', tapped: 1, row: [picture(1), picture(2)] },
  {
    listing: DECORATORS,
    photos: 'display.decorator.Outdoor Decor.photos.0',
    tapped: 0,
    row: [picture(6), picture(7), picture(8)],
  },
  {
    listing: OLDER_VENUE,
    photos: 'display.older.outdoor',
    tapped: 1,
    row: [picture(1), picture(2), picture(3)],
  },
  {
    listing: MEHENDI,
    photos: 'display.pricing.photos.0',
    tapped: 2,
    row: [picture(18), picture(19), picture(20)],
  },
  {
    listing: TRANSPORT,
    photos: 'display.transport.photos.1',
    tapped: 0,
    row: [picture(23), picture(24), picture(25)],
  },
  {
    listing: INVITATIONS,
    photos: 'display.invitation.photos.0',
    tapped: 1,
    row: [picture(12), picture(13)],
  },
];

/**
 * Gathers what the photo test needs from the viewer. Playwright locators are looked up anew on
 * each use, so this can be called while no viewer is open and the result stays valid after the tap
 * opens one.
 */
function viewerOf(page: Page) {
  const viewer = page.getByTestId('viewer');
  // Reads the source of the first image inside the viewer's photo. It is a function and not a
  // value, so that polling gets the current photo on each try.
  const shown = () => viewer.getByTestId('viewer.photo').locator('img').first().getAttribute('src');
  return {
    viewer,
    shown,
    /** Pages back to the first photo, then on to the last: every photo the arrows reach, in order. */
    async reachable(): Promise<string[]> {
      const previous = viewer.getByTestId('viewer.previous');
      const next = viewer.getByTestId('viewer.next');
      // Asking for the count does not wait, so the loop ends the first time the arrow is absent.
      // This relies on the viewer removing the arrow at the first photo; an arrow that stayed
      // there but was disabled would keep the click waiting until it timed out.
      while ((await previous.count()) > 0) {
        // Remembered before the click, since afterwards there would be nothing to compare the new
        // photo with.
        const before = await shown();
        await previous.click();
        // Waits until the photo has really changed before the arrow is counted again. Without this
        // the loop could judge the arrow by the photo it is just leaving and click once too often.
        await expect.poll(shown).not.toBe(before);
      }
      // The first photo is recorded before moving on, so a row of one gives a list of one. For
      // CAKES, entered at index 1, one step back reaches picture(1) and one step forward
      // picture(2), giving both in row order. String() is there for the type, as an attribute may
      // be null.
      const reached = [String(await shown())];
      while ((await next.count()) > 0) {
        await next.click();
        // The last recorded source stands for the photo being left, so each one is added only
        // after the viewer has moved past its predecessor.
        await expect.poll(shown).not.toBe(reached[reached.length - 1]);
        reached.push(String(await shown()));
      }
      return reached;
    },
  };
}

// Checks two things for each tap: the viewer starts on the pressed photo, and its arrows reach
// that row and nothing else. The second would catch photos from another package of the same
// listing slipping in.
test("a tap on a box's photo opens the viewer on it, among that row's photos only", async ({ page }) => {
  test.setTimeout(30_000 * PHOTO_TAPS.length);
  await freshStart(page);
  // One vendor holds the listings of all six taps, so the seeding is done once and each round only
  // restores the store and opens a page.
  const vendor = await vendorWithListings(
    page,
    { email: 'photos.vendor@example.com', phone: '9000099999' },
    PHOTO_TAPS.map((tap) => tap.listing),
  );
  for (const { listing, photos, tapped, row } of PHOTO_TAPS) {
    const details = await openDetails(page, vendor, listing);
    const viewer = viewerOf(page);
    // Proves that no viewer is open beforehand, so the one examined next can only come from this
    // tap.
    await expect(viewer.viewer).toHaveCount(0);
    // Row id and position join into the photo's own id: CAKES with photo 1 gives
    // 'display.cake.photos.0.item.1'.
    await details.getByTestId(`${photos}.item.${tapped}`).click();
    // Compared before any paging, because walking through the arrows moves away from the photo
    // that was opened. For CAKES the expected source is row[1], which is picture(2).
    await expect.poll(viewer.shown, { message: listing.businessName }).toBe(row[tapped]);
    // The viewer is still open here, so this covers the page in the state that the tap produced.
    await expectAccessible(page);
    // Equality covers order and length together: a photo missing from the row, one too many or two
    // swapped would each fail.
    expect(await viewer.reachable(), listing.businessName).toEqual(row);
    // By now the viewer stands on the last photo, so closing is tried after paging and not
    // straight after opening.
    await viewer.viewer.getByTestId('viewer.close').click();
    await expect(viewer.viewer).toHaveCount(0);
  }
});

// Looks for the traces that broken values leave when they are turned into text. It does not say
// what the page should draw instead, only that it opens and that none of these words appear.
test('listings with damaged saved rows open their pages and draw none of the damage', async ({ page }) => {
  test.setTimeout(30_000 * DAMAGED_LISTINGS.length);
  await freshStart(page);
  const vendor = await vendorWithListings(
    page,
    { email: 'damaged.vendor@example.com', phone: '9000088888' },
    DAMAGED_LISTINGS,
  );
  for (const listing of DAMAGED_LISTINGS) {
    const details = await openDetails(page, vendor, listing);
    // The text below is read a single time without retries, so the page must have its card first.
    // Otherwise a page still loading would hold no bad words simply because it held none at all.
    await expect(details.getByTestId('basicDetails')).toBeVisible();
    const text = await details.innerText();
    // These are what JavaScript prints for failed arithmetic, absent values, an object used as
    // text and, as 'Invalid Date', an unreadable date. The search is case-sensitive and matches
    // inside longer words, so no fixture may carry one of them in text that the page draws
    // properly.
    for (const word of ['NaN', 'undefined', 'null', '[object Object]', 'Invalid'])
      expect(text, `${listing.businessName} draws "${word}"`).not.toContain(word);
  }
});
