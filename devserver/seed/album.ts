// The photos and the video of the seeded venue's album, kept by the
// object-storage stand-in from the start (and again after each reset) as if
// the vendor had uploaded them.

export interface PreloadedObject {
  key: string;
  body: Buffer;
  contentType: string;
}

const FOLDER = 'seed/royal-orchid';

function photoSvg(at: number): string {
  const hue = (at * 53) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">' +
    `<rect width="480" height="360" fill="hsl(${hue}, 50%, 55%)"/>` +
    '<path d="M0 280l120-110 90 80 80-60 190 140v50H0z" fill="rgba(255,255,255,0.4)"/>' +
    `<text x="240" y="120" font-family="sans-serif" font-size="64" font-weight="bold" text-anchor="middle" fill="#fff">${at}</text>` +
    '</svg>'
  );
}

// Only the start of a file: enough for a client to take it for a video, which
// is all the journeys need (no player here decodes it).
const VIDEO_START = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from('ftypisom', 'ascii'),
  Buffer.from([0, 0, 2, 0]),
  Buffer.from('isomiso2', 'ascii'),
]);

/** The album in its order: six photos with the video fourth. */
const ALBUM: readonly PreloadedObject[] = [
  ...[1, 2, 3].map((at) => ({
    key: `${FOLDER}/hall-${at}.svg`,
    body: Buffer.from(photoSvg(at)),
    contentType: 'image/svg+xml',
  })),
  { key: `${FOLDER}/walkthrough.mp4`, body: VIDEO_START, contentType: 'video/mp4' },
  ...[4, 5, 6].map((at) => ({
    key: `${FOLDER}/hall-${at}.svg`,
    body: Buffer.from(photoSvg(at)),
    contentType: 'image/svg+xml',
  })),
];

// The caterer's menu photos, one per cuisine.
const MENU_PHOTOS: readonly PreloadedObject[] = ['thali', 'kebab'].map((name, at) => ({
  key: `seed/saffron-feast/${name}.svg`,
  body: Buffer.from(photoSvg(at + 7)),
  contentType: 'image/svg+xml',
}));

/** What the storage stand-in holds before any upload. */
export const preloadedObjects = (): readonly PreloadedObject[] => [...ALBUM, ...MENU_PHOTOS];

/** The caterer's menu photos as its rows store them, by name. */
export const menuPhotoPath = (name: 'thali' | 'kebab'): string => `storage/seed/saffron-feast/${name}.svg`;

/** The venue's album as the listing stores it: storage paths the records turn into addresses. */
export const venueAlbumPaths = (): string[] => ALBUM.map(({ key }) => `storage/${key}`);
