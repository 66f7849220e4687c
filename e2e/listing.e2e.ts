/*
 * Drives the media step of the hotel booking wizard in a browser, from picking files to the saved
 * listing and the document step behind it. Support helpers fill in the earlier steps, then the
 * tests watch the page and its network traffic together: listeners collect save requests, and
 * storage answers are altered by a Playwright route or by a devserver call. In the failure cases
 * the listener and the altered answer must be in place before "Next" is clicked, and the
 * alteration is lifted before the same album is saved for real.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from '@playwright/test';

import {
  documentsScreen,
  expectAccessible,
  fillHotelBookingChoices,
  fillHotelBookingPricing,
  formCopyOf,
  HOTEL_BOOKING,
  nextSaves,
  pickMedia,
  post,
  reachPricing,
  roundTrip,
  tinyPictureFile,
  tinyVideoFile,
  wizardScreen,
} from './support';

/**
 * The part of a saved listing that these tests look at. Answers are cast to it through unknown, so
 * nothing checks the shape at run time and a missing field only shows up in an assertion.
 */
interface SavedListing {
  business_image: string;
  service_attachments: string[];
  additional_information: unknown;
}

/**
 * Reads the thumbnails from the form copy built out of a listing. The cast is unchecked too: if
 * the copy holds no list, the comparison below fails instead of this function.
 */
const thumbnailsOf = (listing: SavedListing): { s3Link: string; status: number; id: number }[] =>
  formCopyOf({ ...listing }).listThumbnails as { s3Link: string; status: number; id: number }[];

test('a hotel booking builds its album on the media step, saves, and goes on to the documents', async ({
  page,
}, info) => {
  const who = await reachPricing(page, HOTEL_BOOKING);
  await fillHotelBookingPricing(page);
  const wizard = wizardScreen(page);
  await expect(page.getByText('Please update the photos with the latest versions.')).toBeVisible();
  await expect(page.getByTestId('media.count')).toHaveText('Album (0)');
  await expectAccessible(page);

  // An empty album is refused.
  await wizard.next.click();
  await expect(page.getByTestId('media.error')).toHaveText('Please add atleast one image.');
  await wizard.expectOnStep(3);

  // Two photos and a video, in one pick; the pick clears the message.
  await pickMedia(page, [
    tinyPictureFile(info, 'first.png'),
    tinyPictureFile(info, 'second.png'),
    tinyVideoFile(info, 'walk.mp4'),
  ]);
  await expect(page.getByTestId('media.count')).toHaveText('Album (3)');
  await expect(page.getByTestId('media.error')).toHaveCount(0);
  // Album items count from 0 in the order picked, so the video, third in the pick, is item 2,
  // while item 0 is a picture and has no video mark.
  await expect(page.getByTestId('media.album.item.2.video')).toBeVisible();
  await expect(page.getByTestId('media.album.item.0.video')).toHaveCount(0);

  // The guidelines, and back to the album as it was.
  await page.getByText('Photos & Videos Guidelines', { exact: true }).click();
  await expect(page.getByTestId('screen.guidelineScreen')).toBeVisible();
  for (const title of [
    'Choose an appropriate content:',
    'Be mindful of copyright:',
    'Check for sensitive information:',
  ])
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('screen.guidelineScreen').getByTestId('header.back').click();
  await expect(page.getByTestId('media.count')).toHaveText('Album (3)');
  await wizard.expectOnStep(3);

  // The storage refuses the second photo while the video is still on its way: the step stops at once,
  // with the toast, and saves nothing, even when the video's upload ends afterwards.
  let releaseVideo: () => void = () => undefined;
  const videoHeld = new Promise<void>((resolve) => (releaseVideo = resolve));
  const saves: string[] = [];
  // The listener stays on the page for the rest of the test and would also record the successful
  // save further down, so the list has to be checked before that save starts.
  page.on('request', (request) => {
    if (request.url().includes('service/v1/addServiceDetails/')) saves.push(request.method());
  });
  let videoSent: () => void = () => undefined;
  const videoDone = new Promise<void>((resolve) => (videoSent = resolve));
  await page.route('**/storage/**', async (route) => {
    // Latin-1 turns each byte into one character, so the binary upload body can be searched for a
    // file name. A request without a body gives an empty string and is passed on.
    const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
    // The name is matched without its extension, which may differ from the picked file's; the
    // saved addresses below are matched just as loosely for pictures.
    if (body.includes('second.')) return route.fulfill({ status: 403, body: '' });
    if (!body.includes('walk.mp4')) return route.continue();
    // The video's request waits here until the test releases it, which keeps one upload unfinished
    // while another is refused.
    await videoHeld;
    await route.continue();
    videoSent();
  });
  await wizard.next.click();
  await expect(page.getByText('Something went wrong. Please try uploading the image again.')).toBeVisible();
  // The video is still held at this point, so a loader that has gone shows that the step did not
  // wait for the remaining upload.
  await expect(page.getByTestId('app.loader')).toHaveCount(0);
  await wizard.expectOnStep(3);
  releaseVideo();
  // The handler must have passed the video on before the route is removed; otherwise the check
  // below could run before the late upload had its chance to trigger a save.
  await videoDone;
  await page.unroute('**/storage/**');
  // A request that should not happen cannot be awaited, so a late save gets half a second to
  // appear.
  await page.waitForTimeout(500);
  expect(saves).toEqual([]);
  await expect(page.getByTestId('media.count')).toHaveText('Album (3)');

  // "Next" uploads the three files and saves; the devserver's answer is what it now holds.
  const listing = (await nextSaves(page)) as unknown as SavedListing;
  const attachments = listing.service_attachments;
  expect(attachments).toHaveLength(3);
  // The saved addresses keep the album's order: first, second, walk. Picture extensions are left
  // open, while the video has to keep its own.
  expect(attachments[0]).toMatch(/first\.[a-z]+$/);
  expect(attachments[1]).toMatch(/second\.[a-z]+$/);
  expect(attachments[2]).toMatch(/walk\.mp4$/);
  for (const address of attachments) expect(address).toMatch(/^https?:\/\//);
  // The first attachment doubles as the listing's main image, and the thumbnails repeat the
  // attachments in the same order with status and id at 0.
  expect(listing.business_image).toBe(attachments[0]);
  expect(thumbnailsOf(listing)).toEqual(attachments.map((s3Link) => ({ s3Link, status: 0, id: 0 })));

  // The document step follows.
  await wizard.expectOnStep(4);
  await expect(documentsScreen(page).pan).toBeVisible();
  await expectAccessible(page);

  // Turned down, the listing is edited from the welcome list, which has no services tab:
  // the document step's Save goes back to the list, with the toast.
  await post(page, '__test__/review', {
    email: who.email,
    approval_status: 'R',
    service_type_code: HOTEL_BOOKING.code,
  });
  // The review was posted straight to the devserver, so the page has to load again to take up the
  // new status.
  await page.reload();
  await page.getByTestId(`welcome.row.${HOTEL_BOOKING.code}`).click();
  await page.getByTestId('rejectService.update').click();
  await expect(wizard.header).toContainText('Update Service Details');
  // No field is filled in on this second pass, so getting from step to step depends on the saved
  // answers being loaded back; the album of three shows the same for the media.
  await wizard.next.click();
  await wizard.expectOnStep(2);
  await wizard.next.click();
  await wizard.expectOnStep(3);
  await expect(page.getByTestId('media.count')).toHaveText('Album (3)');
  await wizard.next.click();
  await wizard.expectOnStep(4);
  const documents = documentsScreen(page);
  await expect(documents.save).toBeEnabled();
  await documents.save.click();
  await expect(page.getByText('Documents added successfully')).toBeVisible();
  await expect(page.getByTestId(`welcome.row.${HOTEL_BOOKING.code}`)).toBeVisible();
  await expect(wizard.header).toHaveCount(0);
});

test('a saved hotel booking, approved and reopened from the services tab, saves again unchanged', async ({
  page,
}, info) => {
  const { first, second } = await roundTrip(page, info, HOTEL_BOOKING, fillHotelBookingChoices);
  expect(first.servicePricingDetails.listServicesOffered).toEqual(['Crowd Control']);
  expect(first.service_attachments).toEqual([expect.stringMatching(/hall\.[a-z]+$/)]);
  // Fields are compared one at a time with their name as the message, so a failure says which one
  // changed between the two saves.
  for (const field of [
    'subtype_services',
    'caterer_services',
    'service_attachments',
    'basicDetails',
  ] as const)
    expect(second[field], field).toEqual(first[field]);
  expect(second.servicePricingDetails).toEqual(first.servicePricingDetails);
  await expect(documentsScreen(page).pan).toBeVisible();
});

test('an upload the storage redirects to another origin fails: nothing is saved and the other origin gets nothing', async ({
  page,
}, info) => {
  // The other origin: a second port that counts what reaches it.
  const reached: string[] = [];
  const elsewhere = createServer((req, res) => {
    reached.push(`${req.method} ${req.url}`);
    req.resume();
    // The answer is a success that a browser may read from any origin. An upload that followed the
    // redirect would therefore look complete, and the checks below would catch it.
    res.writeHead(201, { 'Access-Control-Allow-Origin': '*' }).end('<PostResponse></PostResponse>');
  });
  // Port 0 lets the system choose a free one. The number is known only once the server listens, so
  // it is read after this wait.
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  const port = (elsewhere.address() as AddressInfo).port;
  try {
    await reachPricing(page, HOTEL_BOOKING);
    await fillHotelBookingPricing(page);
    const wizard = wizardScreen(page);
    await pickMedia(page, [tinyPictureFile(info, 'first.png')]);
    await expect(page.getByTestId('media.count')).toHaveText('Album (1)');
    const saves: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('service/v1/addServiceDetails/')) saves.push(request.method());
    });
    // The redirect is set after the wizard has been filled in and before "Next", so it meets the
    // upload alone.
    await post(page, '__test__/storage-redirect', { location: `http://127.0.0.1:${port}/upload` });

    await wizard.next.click();
    await expect(page.getByText('Something went wrong. Please try uploading the image again.')).toBeVisible();
    await expect(page.getByTestId('app.loader')).toHaveCount(0);
    await wizard.expectOnStep(3);
    await page.waitForTimeout(500);
    expect(saves).toEqual([]);
    expect(reached).toEqual([]);

    // With the storage answering again, the same picture is stored and the listing saved.
    await post(page, '__test__/storage-redirect', { location: null });
    const listing = (await nextSaves(page)) as unknown as SavedListing;
    expect(listing.service_attachments).toEqual([expect.stringMatching(/first\.[a-z]+$/)]);
    // Checked a second time because the retry must go to the storage as well, not to the address
    // given earlier.
    expect(reached).toEqual([]);
  } finally {
    // Closing in the finally block frees the port even when an assertion above has thrown.
    await new Promise<void>((resolve) => elsewhere.close(() => resolve()));
  }
});
