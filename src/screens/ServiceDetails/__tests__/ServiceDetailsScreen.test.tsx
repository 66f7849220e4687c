/*
 * Renders the service details screen with hand-made route parameters and checks what it draws and
 * where its buttons lead. Navigation is replaced by a spy for the whole file, so leaving the page
 * shows up as recorded calls rather than a screen change. Builders supply the records and
 * thumbnails, and each test overrides just the parts it is about.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as Displays from '../../../components/displays';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { openedService } from '../../../test/openedService';
import { ServiceDetailsScreen } from '../ServiceDetailsScreen';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

/**
 * Not reset between tests, so each link gets its own folder even when file names repeat.
 */
let seq = 0;
/**
 * A null name gives an empty link and leaves the counter alone: with a fresh counter, "1.jpg",
 * null, "2.jpg" use p1, nothing and p2.
 */
const thumbnails = (...names: (string | null)[]) =>
  names.map((name) => ({
    s3Link: name === null ? '' : `https://cdn.test/p${(seq += 1)}/${name}`,
    status: 1,
    id: 0,
  }));

/**
 * The cast lets a test pass malformed services. The navigation prop is an empty object, which is
 * enough because the screen reads only its route.
 */
async function showPage(serviceDetails: unknown) {
  const props = { route: { params: { serviceDetails } }, navigation: {} } as unknown as React.ComponentProps<
    typeof ServiceDetailsScreen
  >;
  render(<ServiceDetailsScreen {...props} />);
  // Lets promise work started by the first render settle before the test looks at the page.
  await act(async () => undefined);
}

/**
 * Extra fields come last and override the defaults. The event price is 0 while a plate price is
 * set, which is the case priced per plate.
 */
const venue = (fields: Record<string, unknown> = {}, listThumbnails: unknown[] = []) =>
  openedService(
    Strings.venues,
    { venue_discounted_price_per_event: 0, best_suitable_for_detail: [{ title: 'Wedding' }], ...fields },
    {
      basicDetails: { businessName: 'Royal Orchid Banquets' },
      contactDetails: {
        area: 'Sector 17, Vashi',
        city: 'Navi Mumbai',
        state: 'Maharashtra',
        pincode: '400703',
      },
      servicePricingDetails: { plateDiscountedPrice: '850', paymentCancellationPolicy: '-1' },
      listThumbnails,
    },
  );

// Drops the recorded calls but keeps the stub, so a call from one test cannot satisfy the next.
beforeEach(() => navigate.mockClear());

it('shows the name, address, starting price per plate and the event kinds', async () => {
  await showPage(venue());
  expect(screen.getByTestId('details.name')).toHaveTextContent('Royal Orchid Banquets');
  expect(screen.getByTestId('details.address')).toHaveTextContent(
    'Sector 17, Vashi, Navi Mumbai, Maharashtra, 400703.',
  );
  expect(screen.getByTestId('details.price')).toHaveTextContent('Rs. 850/-/plate');
  expect(screen.getByTestId('details.bestSuitedFor')).toHaveTextContent('Best Suited For Wedding');
  expect(screen.getByText('Cancellation Policy in (%): ')).toBeTruthy();
  // A negative saved policy reads "- " on the cancellation line itself.
  expect(screen.getByTestId('details.cancellationPolicy').props.children).toBe('- ');
});

it('seven media items: Album (7), six tiles, and "Show All" hands all seven to the album screen', async () => {
  // Eight entries, but the null one has no link and is not counted, hence seven below.
  const listThumbnails = thumbnails('1.jpg', '2.jpg', null, '3.jpg', '4.mp4', '5.jpg', '6.jpg', '7.jpg');
  await showPage(venue({}, listThumbnails));
  expect(screen.getByTestId('details.albumTitle')).toHaveTextContent('Album (7)');
  // Tiles are numbered from 0, so item 5 is the sixth. Waiting for it first gives the check that
  // item 6 is absent its meaning, as cells may arrive late.
  await waitFor(() => expect(screen.getByTestId('details.album.item.5')).toBeTruthy());
  expect(screen.queryByTestId('details.album.item.6')).toBeNull();

  fireEvent.press(screen.getByTestId('details.showAll'));
  expect(navigate).toHaveBeenCalledWith(Strings.showAllMediaScreen, {
    mediaList: listThumbnails.filter(({ s3Link }) => s3Link !== '').map(({ s3Link }) => ({ source: s3Link })),
  });
});

it('exactly six items: no "Show All"; none at all: Album (0)', async () => {
  // The link needs more than six items, so six is the boundary where it is still left out.
  await showPage(venue({}, thumbnails('1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg')));
  expect(screen.getByTestId('details.albumTitle')).toHaveTextContent('Album (6)');
  expect(screen.queryByTestId('details.showAll')).toBeNull();

  await showPage(venue());
  // The page has been rendered twice in this test; taking the last match reads the second one.
  expect(screen.getAllByTestId('details.albumTitle').pop()).toHaveTextContent('Album (0)');
});

it('a tile opens the viewer on that item; a box opens it on its own photos, and the album again after', async () => {
  const listThumbnails = thumbnails('a.jpg', 'b.jpg');
  const mehendi = openedService(
    Strings.mehendiArtist,
    {},
    {
      servicePricingDetails: {
        isMehndiOldFormUpdated: true,
        mehndiListServicesOffered: [{ title: 'Arabic' }],
      },
      listThumbnails,
    },
  );
  await showPage(mehendi);
  // The source can be a single object or an array, so it is flattened to its first entry. Being a
  // function, it reads the viewer afresh each time.
  const photo = () => [screen.getByTestId('viewer.photo.image').props.source].flat()[0];

  // The box's callback is called directly, with the index first: 1 selects the second of its own
  // two photos, d2.jpg, although the album also has two items.
  const box = screen.UNSAFE_getByType(Displays.PricingComponent);
  act(() =>
    box.props.pressAlbum(1, [{ url: 'https://cdn.test/d1.jpg' }, { url: 'https://cdn.test/d2.jpg' }]),
  );
  expect(photo()).toEqual({ uri: 'https://cdn.test/d2.jpg' });
  fireEvent.press(screen.getByTestId('viewer.close'));

  // The album's list lays out its cells in a batch on a timer.
  await act(() => new Promise((done) => setTimeout(done, 100)));
  // Opening from a tile must switch the list back from the box's photos to the album; index 1 is
  // then b.jpg.
  fireEvent.press(screen.getByTestId('details.album.item.1'));
  expect(photo()).toEqual({ uri: listThumbnails[1].s3Link });
});

it('"Edit Service" opens the wizard in edit mode with the record and its parsed form copy', async () => {
  const record = venue();
  await showPage(record);
  fireEvent.press(screen.getByTestId('details.edit'));
  // The form copy is matched loosely, so opening the record may add keys to it, while the other
  // fields must equal the original.
  expect(navigate).toHaveBeenCalledWith(Strings.addServiceDetailScreen, {
    serviceDetails: {
      ...record,
      additional_information: expect.objectContaining(record.additional_information),
    },
    isEdit: true,
  });
});

it('draws stored "About Us" HTML cleaned, and escapes plain text', async () => {
  await showPage({ ...venue(), about_us: '<p>Lawns <b>by</b> the lake</p><img src=x onerror=alert(1)>' });
  expect(screen.getByTestId('details.aboutUs')).toHaveTextContent('Lawns by the lake');

  // Plain text with characters that mean something in HTML: the ampersand and "<3" have to appear
  // as typed, not be read as markup.
  await showPage({ ...venue(), about_us: 'Tom & Jerry <3' });
  expect(screen.getAllByTestId('details.aboutUs').pop()).toHaveTextContent('Tom & Jerry <3');
});

it.each([
  ['missing', undefined],
  ['not JSON', '{"basicDetails":'],
  ['JSON of something else', '[1, 2]'],
])('a record whose form copy is %s opens with its parts empty', async (_case, copy) => {
  // Only an id, a type and the unusable copy are given, so everything else on the page has to fall
  // back: an empty name, a dash for the address, a price of 0 and an empty album.
  await showPage({ id: 3, service_type: Strings.cakes, additional_information: copy });
  expect(screen.getByTestId('details.name')).toHaveTextContent('');
  expect(screen.getByTestId('details.address')).toHaveTextContent('- ');
  expect(screen.getByTestId('details.price')).toHaveTextContent('Rs. 0 /-');
  expect(screen.getByTestId('details.albumTitle')).toHaveTextContent('Album (0)');
  expect(screen.getByText('About Us')).toBeTruthy();
});

it('stands in the collapsing frame: the cover picture above, the business name in the title bar, back goes back', async () => {
  // Stubbed because no navigation container is mounted here; the test needs only the call.
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  await showPage(venue({ business_image: 'https://cdn.test/cover.jpg' }));
  expect(screen.getByTestId('frame.image').props.source).toEqual([{ uri: 'https://cdn.test/cover.jpg' }]);
  expect(screen.getByTestId('frame.titleBar')).toHaveTextContent('Royal Orchid Banquets');
  fireEvent.press(screen.getByTestId('frame.back'));
  expect(goBack).toHaveBeenCalledTimes(1);
  // Restored by hand, since this file has no shared step that undoes spies.
  goBack.mockRestore();
});
