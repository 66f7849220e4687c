/*
 * Checks how caterer menus move between the form's cuisine tree and the server's rows, with the
 * upload step replaced by a mock that answers with predictable addresses. The small builders make
 * valid blocks, and each test overrides just the fields it is about. Pictures are uploaded first
 * and their addresses are written into the same image lists the test passed in, so many checks
 * read the input blocks after the call. The payload tests then look at the rows built from those
 * updated blocks, and the last group goes the other way, from saved rows back to cuisines.
 */
import type {
  AwsCred,
  CatererRow,
  CuisineEntry,
  MediaItem,
  NonVegMenuBlock,
  UploadResult,
  VegMenuBlock,
} from '../../../types/service';
import { convertCateringDataToNewFormat, createCateringPayload, uploadCateringImages } from '../catering';
import { uploadMedia } from '../mediaUpload';

// Jest hoists this call above the imports, so the catering code under test receives the same
// mocked function that is imported here.
jest.mock('../mediaUpload', () => ({ uploadMedia: jest.fn() }));

/**
 * The cast changes only the type; it gives the tests access to the mock's methods on the very
 * function the catering code calls.
 */
const upload = uploadMedia as jest.MockedFunction<typeof uploadMedia>;
const cred: AwsCred = { S3_BUCKET_NAME: 'bucket', s3AccessKey: 'key', s3Secret: 'secret' };

/**
 * A picture fresh from the device: a local file source and isEdit false. This is the form that has
 * to be uploaded, unlike a plain address text.
 */
const picked = (name: string): MediaItem => ({
  source: `file:///tmp/${name}`,
  mime: 'image/jpeg',
  filename: name,
  isEdit: false,
});
/**
 * Derives the address from the file name, so a test can work out the expected result from its
 * input: b.jpg becomes the address ending in /b.jpg.
 */
const stored = (name: string) => `https://cdn.example/${name}`;
const success = (location: string): UploadResult => ({
  success: true,
  awsResponse: { key: location, etag: 'e', bucket: 'bucket', location },
});

/**
 * The given discount and the discounted price are both 450 here, so a test that must tell them
 * apart has to override them. The images list is new on each call, which matters because uploads
 * write into it in place.
 */
const vegBlock = (overrides: Partial<VegMenuBlock> = {}): VegMenuBlock => ({
  isVegSelected: true,
  vegActualPrice: '500',
  vegDiscountGiven: '450',
  vegDiscountedPrice: '450',
  vegMenu: 'Paneer, Dal',
  menuName: 'Silver',
  maxCapacity: '300',
  minCapacity: '50',
  images: [],
  includeServeExecutives: true,
  ...overrides,
});

/**
 * Its values differ from the veg block's (700 against 500, Gold against Silver), so a row filled
 * from the wrong block shows up in a comparison.
 */
const nonVegBlock = (overrides: Partial<NonVegMenuBlock> = {}): NonVegMenuBlock => ({
  isNonVegSelected: true,
  nonVegActualPrice: '700',
  nonVegDiscountGiven: '650',
  nonVegDiscountedPrice: '650',
  nonVegMenu: 'Chicken',
  menuName: 'Gold',
  maxCapacity: '200',
  minCapacity: '20',
  images: [],
  includeServeExecutives: false,
  ...overrides,
});

/**
 * Both block lists start empty, so a test sees only the blocks it puts in.
 */
const cuisine = (overrides: Partial<CuisineEntry> = {}): CuisineEntry => ({
  selected: true,
  title: 'Indian Food',
  vegItems: [],
  nonVegItems: [],
  ...overrides,
});

beforeEach(() => {
  // Clears recorded calls and any answer a previous test installed, such as held or failing
  // uploads. The default answer has to be set after this, since the reset removes it too.
  upload.mockReset();
  upload.mockImplementation(async (media) => success(stored(media.filename)));
  // Keeps expected upload warnings out of the test output while still recording them for the
  // failure cases.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('uploadCateringImages', () => {
  it('keeps stored addresses, uploads picked pictures and writes their addresses in place', async () => {
    // Mixes an address that is already stored with a local pick, so the list must keep its first
    // entry and have only the second replaced.
    const veg = vegBlock({ images: [stored('a.jpg'), picked('b.jpg')] });
    const nonVeg = nonVegBlock({ images: [picked('c.jpg')] });
    const entries = await uploadCateringImages([cuisine({ vegItems: [veg], nonVegItems: [nonVeg] })], cred);

    // The blocks themselves are checked, not a returned copy: the call changes the images lists of
    // the objects it was given.
    expect(veg.images).toEqual([stored('a.jpg'), stored('b.jpg')]);
    expect(nonVeg.images).toEqual([stored('c.jpg')]);
    // Kept pictures are reported by source with isEdit true, new ones by their upload response
    // with isEdit false.
    expect(entries).toEqual([
      { source: stored('a.jpg'), isEdit: true },
      { response: success(stored('b.jpg')), isEdit: false },
      { response: success(stored('c.jpg')), isEdit: false },
    ]);
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ filename: 'b.jpg' }), cred);
  });

  it('uploads the non-veg pictures of a cuisine without veg blocks, each once', async () => {
    const nonVeg = nonVegBlock({ images: [picked('x.jpg'), picked('y.jpg')] });
    // The first cuisine has non-veg pictures but no veg blocks, and the second has no blocks at
    // all, so neither empty list may stop the walk or cause a repeat.
    await uploadCateringImages(
      [cuisine({ vegItems: [], nonVegItems: [nonVeg] }), cuisine({ title: 'Chinese' })],
      cred,
    );
    // Comparing the full list of names catches a second upload of the same picture as well as a
    // missing one.
    expect(upload.mock.calls.map(([media]) => media.filename)).toEqual(['x.jpg', 'y.jpg']);
  });

  it('walks blocks that are not ticked too, and skips missing cuisines and lists', async () => {
    // Neither the block nor its cuisine is ticked, yet the picture is still uploaded. Ticking
    // decides what goes into the payload, not what is uploaded.
    const veg = vegBlock({ isVegSelected: false, images: [picked('u.jpg')] });
    // The null cuisine comes first, so the later upload shows that the walk carried on past it.
    // The cast is needed because the type does not allow a missing block list.
    await uploadCateringImages(
      [
        null,
        cuisine({ selected: false, vegItems: [veg], nonVegItems: undefined as unknown as NonVegMenuBlock[] }),
      ],
      cred,
    );
    expect(veg.images).toEqual([stored('u.jpg')]);
  });

  it('does not upload a stored picture handed back as a media item', async () => {
    // A saved picture can come back as an object with empty mime and filename. Its isEdit flag
    // marks it as stored, and in the list it is reduced to its plain address.
    const again: MediaItem = { source: stored('old.jpg'), mime: '', filename: '', isEdit: true };
    const veg = vegBlock({ images: [again] });
    const entries = await uploadCateringImages([cuisine({ vegItems: [veg] })], cred);
    expect(upload).not.toHaveBeenCalled();
    expect(veg.images).toEqual([stored('old.jpg')]);
    expect(entries).toEqual([{ source: stored('old.jpg'), isEdit: true }]);
  });

  it('lists new uploads in the order they finish, after every kept address', async () => {
    // Holds one resolver per file name, so the test decides which upload finishes first.
    const release: Record<string, () => void> = {};
    upload.mockImplementation(
      (media) =>
        new Promise((resolve) => {
          release[media.filename] = () => resolve(success(stored(media.filename)));
        }),
    );
    const veg = vegBlock({ images: [picked('slow.jpg'), picked('fast.jpg'), stored('kept.jpg')] });
    const pending = uploadCateringImages([cuisine({ vegItems: [veg] })], cred);
    // Called straight after the unawaited call, so both uploads must already have started by now;
    // otherwise there would be no resolver to call.
    release['fast.jpg']();
    // Gives the fast answer a turn to be handled before the slow one is released.
    await Promise.resolve();
    release['slow.jpg']();
    const entries = await pending;
    expect(
      entries.map((entry) => ('source' in entry ? entry.source : entry.response.awsResponse?.location)),
    ).toEqual([stored('kept.jpg'), stored('fast.jpg'), stored('slow.jpg')]);
  });

  // Covers three ways an upload can go wrong. The last one reports success but has no awsResponse,
  // and so no address to store, which makes it a failure as well.
  test.each([
    ['a failed result', async () => ({ success: false, error: 'denied' })],
    ['a rejection', async () => Promise.reject(new Error('offline'))],
    ['a success without an address', async () => ({ success: true, awsResponse: null })],
  ])('on %s leaves the picture in place, logs, and still resolves', async (_name, outcome) => {
    upload.mockImplementation(outcome as () => Promise<UploadResult>);
    const item = picked('bad.jpg');
    const nonVeg = nonVegBlock({ images: [item] });
    // The call resolves despite the failure, and the failed picture gets no entry in the result.
    await expect(uploadCateringImages([cuisine({ nonVegItems: [nonVeg] })], cred)).resolves.toEqual([]);
    expect(nonVeg.images).toEqual([item]);
    expect(console.warn).toHaveBeenCalledWith('Error uploading non-veg image');
  });
});

describe('createCateringPayload', () => {
  it('sends one row per ticked block of each ticked cuisine, veg first', async () => {
    // Five blocks go in and two rows come out: two blocks are unticked, and the Chinese block is
    // ticked but sits in an unticked cuisine.
    const cuisines = [
      cuisine({
        vegItems: [
          vegBlock({ images: [picked('v.jpg')] }),
          vegBlock({ isVegSelected: false, menuName: 'Unticked' }),
        ],
        nonVegItems: [nonVegBlock(), nonVegBlock({ isNonVegSelected: false })],
      }),
      cuisine({ title: 'Chinese', selected: false, vegItems: [vegBlock()] }),
    ];
    const { cateringPayload, awsImageResponses, input } = await createCateringPayload(cuisines, cred);

    // The texts typed in the form pass through unchanged, so '50' stays a text. The picture is
    // already the uploaded address, which shows that uploading comes before the rows are built.
    expect(cateringPayload).toEqual([
      {
        title: 'Indian Food',
        min_capacity: '50',
        max_capacity: '300',
        is_veg_selected: true,
        veg_actual_price: '500',
        veg_discounted_price: '450',
        veg_menu: 'Paneer, Dal',
        images: [stored('v.jpg')],
        menu_name: 'Silver',
        include_serve_executives: true,
      },
      {
        title: 'Indian Food',
        min_capacity: '20',
        max_capacity: '200',
        is_non_veg_selected: true,
        non_veg_actual_price: '700',
        non_veg_discounted_price: '650',
        non_veg_menu: 'Chicken',
        images: [],
        menu_name: 'Gold',
        include_serve_executives: false,
      },
    ]);
    // Only v.jpg was picked across all the cuisines, so there is a single upload entry.
    expect(awsImageResponses).toHaveLength(1);
    // Checks identity, not equality: the caller gets back its own array, whose image lists now
    // hold the addresses.
    expect(input).toBe(cuisines);
  });

  it('sends the typed discount, not the derived price, as the discounted price', async () => {
    // With 400 given and 999 derived, the row shows which of the two fields was read.
    const { cateringPayload } = await createCateringPayload(
      [cuisine({ vegItems: [vegBlock({ vegDiscountGiven: '400', vegDiscountedPrice: '999' })] })],
      cred,
    );
    expect(cateringPayload[0].veg_discounted_price).toBe('400');
  });

  it('gives exactly one row for a ticked veg block beside an unticked non-veg block', async () => {
    const { cateringPayload } = await createCateringPayload(
      [cuisine({ vegItems: [vegBlock()], nonVegItems: [nonVegBlock({ isNonVegSelected: false })] })],
      cred,
    );
    expect(cateringPayload).toHaveLength(1);
    expect(cateringPayload[0].is_veg_selected).toBe(true);
  });

  it('rejects with the upload error rather than send a local file as a picture', async () => {
    // Fails one file by name and stores the other, giving a block that is only partly uploaded.
    upload.mockImplementation(async (media) =>
      media.filename === 'bad.jpg'
        ? { success: false, error: 'Something went wrong. Please try uploading the image again.' }
        : success(stored(media.filename)),
    );
    const veg = vegBlock({ images: [picked('good.jpg'), picked('bad.jpg')] });
    // Unlike uploadCateringImages, which resolves on failure, building the payload rejects, and
    // the text of the upload's error becomes the message.
    await expect(createCateringPayload([cuisine({ vegItems: [veg] })], cred)).rejects.toThrow(
      'Something went wrong. Please try uploading the image again.',
    );
    // What was stored stays stored, so the next try uploads only the rest.
    expect(veg.images[0]).toBe(stored('good.jpg'));
  });

  it('rejects with the upload text when compression failed without an error', async () => {
    // With success false and error null there is no text to pass on, so the rejection has to bring
    // its own message.
    upload.mockResolvedValue({ success: false, error: null });
    await expect(
      createCateringPayload([cuisine({ vegItems: [vegBlock({ images: [picked('a.jpg')] })] })], cred),
    ).rejects.toThrow('Something went wrong. Please try uploading the image again.');
  });
});

describe('convertCateringDataToNewFormat', () => {
  it('merges rows of one title into one cuisine with a block of each kind', () => {
    // The two rows share a title but not a kind. Neither has capacities, and the second also lacks
    // images and the serve executives flag, so the defaults for missing values show up.
    const rows: CatererRow[] = [
      {
        title: 'Indian Food',
        is_veg_selected: true,
        veg_actual_price: 500,
        veg_discounted_price: 450,
        veg_menu: 'Dal',
        menu_name: 'Silver',
        images: [stored('a.jpg')],
        include_serve_executives: true,
      },
      {
        title: 'Indian Food',
        is_non_veg_selected: true,
        non_veg_actual_price: 700,
        non_veg_discounted_price: null,
        non_veg_menu: 'Chicken',
        menu_name: 'Gold',
      },
    ];
    // The arguments 10 and 400 are the fallback minimum and maximum. The veg block takes them,
    // while the non-veg block gets null for both. The saved discounted price fills both discount
    // fields, so 450 appears twice, and the missing flag becomes false.
    expect(convertCateringDataToNewFormat(rows, 10, 400)).toEqual([
      {
        selected: true,
        title: 'Indian Food',
        vegItems: [
          {
            isVegSelected: true,
            vegActualPrice: 500,
            vegDiscountGiven: 450,
            vegDiscountedPrice: 450,
            vegMenu: 'Dal',
            menuName: 'Silver',
            maxCapacity: 400,
            minCapacity: 10,
            images: [stored('a.jpg')],
            includeServeExecutives: true,
          },
        ],
        nonVegItems: [
          {
            isNonVegSelected: true,
            nonVegActualPrice: 700,
            nonVegDiscountGiven: null,
            nonVegDiscountedPrice: null,
            nonVegMenu: 'Chicken',
            menuName: 'Gold',
            maxCapacity: null,
            minCapacity: null,
            images: [],
            includeServeExecutives: false,
          },
        ],
      },
    ]);
  });

  it('keeps a veg row its own capacities when it has them', () => {
    // A capacity of 0 counts as missing: 30 is kept as the minimum, but the maximum 0 gives way to
    // the fallback 400.
    const [entry] = convertCateringDataToNewFormat(
      [{ title: 'Italian', is_veg_selected: true, min_capacity: 30, max_capacity: 0 }],
      10,
      400,
    );
    expect(entry.vegItems[0]).toMatchObject({ minCapacity: 30, maxCapacity: 400 });
  });

  it('creates the cuisine for a row with neither kind, and keeps titles apart by case', () => {
    // The rows have no veg or non-veg flag but still produce a cuisine each. Titles are matched
    // exactly, so a difference in the first letter's case makes two cuisines.
    expect(
      convertCateringDataToNewFormat([{ title: 'Desserts' }, { title: 'desserts' }], 0, 0).map(
        (entry) => entry.title,
      ),
    ).toEqual(['Desserts', 'desserts']);
  });

  it('gives the two blocks of a row with both kinds their own picture lists', () => {
    const [entry] = convertCateringDataToNewFormat(
      [
        {
          title: 'Indian Food',
          is_veg_selected: true,
          is_non_veg_selected: true,
          images: [picked('both.jpg')],
        },
      ],
      0,
      0,
    );
    // The contents are equal but the arrays are not the same object. Uploading writes addresses
    // into a block's list in place, so a shared list would let a change to one block show up in
    // the other.
    expect(entry.vegItems[0].images).toEqual(entry.nonVegItems[0].images);
    expect(entry.vegItems[0].images).not.toBe(entry.nonVegItems[0].images);
  });

  // Each row of the table is a list of arguments, so the last case passes an empty array rather
  // than no argument.
  test.each([[undefined], [null], [[]]])('gives an empty list for %p', (rows) => {
    expect(convertCateringDataToNewFormat(rows, 0, 0)).toEqual([]);
  });
});
