// What a celebrity card shows of a record: texts cut to the card's room and
// the social links that can be opened.
import type { IconName } from '../../res/Icons';
import { SpokenNames } from '../../res/spokenNames';
import { Strings } from '../../res/Strings';
import type { CelebrityRecord } from '../../types/celebrity';
import { webAddress } from '../../utils/outsideAddress';

export const MAX_NAME_LENGTH = 16;
export const MAX_PROFESSION_LENGTH = 16;
export const MAX_DESCRIPTION_LENGTH = 86;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text itself when it fits in `limit` UTF-16 units, else its first `limit`
 * units and "...". A character of two units is never split: it goes whole.
 */
export function truncateText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return `${text.slice(0, cut)}${Strings.readMoreDots}`;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The card's three texts, cut, and whether any was cut (then "Read More" shows). */
export function cardTexts(item: CelebrityRecord) {
  // Capitals can be longer than the name as typed ("ß" is "SS"): the cut is judged on what is drawn.
  const name = textOf(item.name).toUpperCase();
  const profession = textOf(item.profession);
  const description = textOf(item.description);
  return {
    name: truncateText(name, MAX_NAME_LENGTH),
    profession: truncateText(profession, MAX_PROFESSION_LENGTH),
    description: truncateText(description, MAX_DESCRIPTION_LENGTH),
    cut:
      name.length > MAX_NAME_LENGTH ||
      profession.length > MAX_PROFESSION_LENGTH ||
      description.length > MAX_DESCRIPTION_LENGTH,
  };
}

type LinkField = 'fb_link' | 'insta_link' | 'x_link' | 'yt_link' | 'thread';

const SOCIAL: readonly { field: LinkField; icon: IconName; label: string }[] = [
  { field: 'fb_link', icon: 'primaryFacebook', label: SpokenNames.facebook },
  { field: 'insta_link', icon: 'primaryInstagram', label: SpokenNames.instagram },
  { field: 'x_link', icon: 'primaryTwitter', label: SpokenNames.x },
  { field: 'yt_link', icon: 'primaryYoutube', label: SpokenNames.youtube },
  { field: 'thread', icon: 'primaryThreads', label: SpokenNames.threads },
];

export interface SocialLink {
  field: LinkField;
  icon: IconName;
  label: string;
  url: string;
}

/** The record's social pages in the card's order; a link that is no web address is not offered. */
export function socialLinksOf(item: CelebrityRecord): SocialLink[] {
  return SOCIAL.flatMap(({ field, icon, label }) => {
    const url = webAddress(textOf(item[field]));
    return url === null ? [] : [{ field, icon, label, url }];
  });
}
