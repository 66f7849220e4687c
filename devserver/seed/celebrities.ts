/*
 * Turns the two constant tables below into the categories and celebrities of one catalogue. A
 * person row refers to its category by number and holds just the links that exist; seeding then
 * adds an id taken from the row's position, a picture path derived from that id, and empty text
 * for absent links. Nothing checks that a row's category number exists, so the two tables have to
 * be kept in step by hand.
 */
import type { Celebrity, CelebrityCategory } from '../state.ts';

// The celebrity catalogue: four categories, two dozen made-up artists. Some
// names, professions and descriptions run past what a card shows, and the
// social links come in every kind: full addresses, bare hosts, none at all.

const CATEGORIES: readonly CelebrityCategory[] = [
  { id: 1, slug: 'bollywood', title: 'Bollywood' },
  { id: 2, slug: 'television', title: 'Television' },
  { id: 3, slug: 'music', title: 'Music' },
  { id: 4, slug: 'influencers', title: 'Influencers' },
];

/**
 * Partial lets a row name just the links it has, down to an empty object, while Pick ties the keys
 * to the Celebrity type, so a misspelt link key in a row fails type checking. A link key added
 * here also needs its own line in seedCelebrities, because the links are copied across one by one.
 */
type Links = Partial<Pick<Celebrity, 'fb_link' | 'insta_link' | 'x_link' | 'yt_link' | 'thread'>>;

// [category, name, profession, description, links]
const PEOPLE: ReadonlyArray<[number, string, string, string, Links]> = [
  [
    1,
    'Kabir Malhotra',
    'Actor',
    'Lead actor of three family dramas; hosts wedding sangeets with a dance number or two.',
    { insta_link: 'https://instagram.com/kabir.malhotra.example', x_link: 'https://x.com/kabirm_example' },
  ],
  [
    1,
    'Anaya Deshpande-Rathore',
    'Actor and Producer',
    'Known for period films and a long run of award-show hosting. Available for receptions, ribbon cuttings and charity evenings across India.',
    {
      fb_link: 'https://facebook.com/anaya.example',
      insta_link: 'https://instagram.com/anaya.example',
      x_link: 'https://x.com/anaya_example',
      yt_link: 'https://youtube.com/@anaya.example',
      thread: 'https://threads.net/@anaya.example',
    },
  ],
  [1, 'Vikram Sethi', 'Actor', 'Action hero with a soft spot for weddings.', {}],
  [
    1,
    'Meher Kapoor',
    'Actor',
    'Romantic comedies and a popular cooking show; loves mehendi nights.',
    { insta_link: 'instagram.com/meher.kapoor.example' },
  ],
  [
    1,
    'Rohan & Tara Bhatia',
    'Actor duo',
    'Husband-and-wife screen pair; they open events together with a short skit.',
    { insta_link: 'https://instagram.com/rohantara.example', yt_link: 'https://youtube.com/@rohantara' },
  ],
  [
    1,
    'Ishaan Verma',
    'Character Actor and Voice Artist',
    'Forty films in twenty years 🎬, from villains to grandfathers.',
    { thread: 'https://threads.net/@ishaan.example' },
  ],
  [
    2,
    'Sana Qureshi',
    'TV Host',
    'Prime-time quiz host; keeps a corporate evening moving.',
    { fb_link: 'https://facebook.com/sana.example', x_link: 'https://x.com/sana_example' },
  ],
  [
    2,
    'Aditya Rao',
    'Actor',
    'Lead of a long-running family serial.',
    { insta_link: 'https://instagram.com/aditya.example' },
  ],
  [
    2,
    'Nandini Iyer',
    'TV Actor',
    'Daily soaps in Hindi and Tamil; a favourite guest at housewarmings.',
    { yt_link: 'https://youtube.com/@nandini.example' },
  ],
  [2, 'Farhan Ali', 'Anchor', 'Reality-show anchor with a quick wit.', {}],
  [
    2,
    'Pooja Banerjee',
    'Actor',
    'Comedy sitcom star who brings the whole cast along when asked nicely.',
    { fb_link: 'https://facebook.com/pooja.example', thread: 'https://threads.net/@pooja.example' },
  ],
  [
    2,
    'Karan Gill',
    'Host',
    'Travel-show host; tells a good story at any reception.',
    { x_link: 'https://x.com/karangill_example' },
  ],
  [
    3,
    'Arjun & Meher Sound',
    'Composers',
    'A composer pair behind many film songs; live sets with a six-piece band.',
    {
      insta_link: 'https://instagram.com/arjunmeher.example',
      yt_link: 'https://youtube.com/@arjunmeher.example',
    },
  ],
  [
    3,
    'Riya Sen',
    'Playback Singer',
    'Playback singer with over two hundred songs.',
    { yt_link: 'https://youtube.com/@riya.example' },
  ],
  [
    3,
    'DJ Neel',
    'DJ',
    'Club and wedding DJ; Bollywood, Punjabi and house all night long.',
    { insta_link: 'https://instagram.com/djneel.example', thread: 'https://threads.net/@djneel.example' },
  ],
  [
    3,
    'Gurpreet Sandhu',
    'Singer',
    'Bhangra and folk; a baraat favourite.',
    { fb_link: 'https://facebook.com/gurpreet.example' },
  ],
  [3, 'Lakshmi Narayanan', 'Classical Vocalist', 'Carnatic concerts and temple weddings.', {}],
  [
    3,
    'The Monsoon Collective Band',
    'Indie Rock Band',
    'Five-piece band from Shillong. Sets run from soft acoustic dinners to full stage shows with lights and a horn section.',
    {
      fb_link: 'https://facebook.com/monsoon.example',
      insta_link: 'https://instagram.com/monsoon.example',
      yt_link: 'https://youtube.com/@monsoon.example',
    },
  ],
  [
    4,
    'Tanvi Joshi',
    'Fashion Creator',
    'Styling reels and bridal looks.',
    { insta_link: 'https://instagram.com/tanvi.example' },
  ],
  [
    4,
    'Aman Chawla',
    'Comedian',
    'Stand-up clips with millions of views; clean sets for family events.',
    { yt_link: 'https://youtube.com/@aman.example', x_link: 'https://x.com/aman_example' },
  ],
  [
    4,
    'Zoya Mirza',
    'Food Blogger',
    'Street food and wedding buffets reviewed.',
    { insta_link: 'https://instagram.com/zoya.example' },
  ],
  [
    4,
    'Dev Patel',
    'Fitness Coach',
    'Morning workouts before the big day.',
    { thread: 'https://threads.net/@dev.example' },
  ],
  [
    4,
    'Simran Kaur',
    'Travel Vlogger',
    'Destination weddings filmed from the guest side.',
    { yt_link: 'https://youtube.com/@simran.example', fb_link: 'https://facebook.com/simran.example' },
  ],
  [
    4,
    'Neha Tiwari',
    'Dance Creator',
    'Choreography reels for sangeet nights.',
    { insta_link: 'https://instagram.com/neha.example' },
  ],
];

/** The picture the catalogue shows for a celebrity. */
export const celebrityPicturePath = (id: number): string => `static/celebrities/${id}.svg`;

/**
 * Reads no clock and no state, so repeated calls give equal results in the same order. The
 * celebrities keep the order of the rows, which are grouped by category, 1 to 4, with six people
 * each.
 */
export function seedCelebrities(): { categories: CelebrityCategory[]; celebrities: Celebrity[] } {
  const celebrities = PEOPLE.map(([category, name, profession, description, links], at): Celebrity => {
    // Ids count from 1 across the whole table, not per category: the first music row stands at
    // index 12 and gets id 13. Inserting or moving a row therefore renumbers others and changes
    // their picture paths; a person added at the end leaves the existing ids alone.
    const id = at + 1;
    // The image is a relative path, so id 13 gives static/celebrities/13.svg. Link text passes
    // through unchanged, which leaves a bare host without a scheme. A link missing from the row
    // becomes an empty string, so all five link fields are present on every celebrity.
    return {
      id,
      category,
      name,
      profession,
      description,
      image: celebrityPicturePath(id),
      fb_link: links.fb_link ?? '',
      insta_link: links.insta_link ?? '',
      x_link: links.x_link ?? '',
      yt_link: links.yt_link ?? '',
      thread: links.thread ?? '',
    };
  });
  // The category objects belong to the module's table, so each is copied; otherwise a change made
  // to a returned category would show up in the next seeding. A shallow copy is enough because id,
  // slug and title are plain values. The celebrities were built afresh above and need no copy.
  return { categories: CATEGORIES.map((c) => ({ ...c })), celebrities };
}
