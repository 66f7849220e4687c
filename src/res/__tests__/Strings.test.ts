/*
 * Guards the merged text table against mistakes that the spreads in it would hide. The part files
 * are read from disk and compared with the merged result, which catches a key defined twice, a
 * part that was never spread in, and an entry added outside the parts. Further tests check the
 * form of keys and values, then pin chosen texts character by character. The last group ties pairs
 * of entries that the code compares with each other.
 */
import fs from 'fs';
import path from 'path';

import { Strings, type StringKey } from '../Strings';

/**
 * Values stay unknown because the parts are loaded at run time; the tests check that they are
 * texts instead of assuming it.
 */
type Table = Record<string, unknown>;

// Every object exported by every file under ../strings, so a file added later is checked too.
function loadPartTables(): { name: string; table: Table }[] {
  // Built from this test's own folder, so the result does not depend on where the test run was
  // started. Only files directly in the folder are read, not those in subfolders.
  const dir = path.join(__dirname, '..', 'strings');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.ts'))
    .flatMap((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(path.join(dir, file)) as Record<string, unknown>;
      // Exported functions and single strings are skipped, and null is ruled out by hand since its
      // typeof is also 'object'. The name joins file and export, as in 'buttons.ts:buttons', so a
      // failure points to the place to edit.
      return Object.entries(mod)
        .filter(([, value]) => typeof value === 'object' && value !== null)
        .map(([exportName, value]) => ({ name: `${file}:${exportName}`, table: value as Table }));
    });
}

describe('Strings table', () => {
  // Runs while the tests are being collected, before the first one starts, so a part file that
  // throws on load fails the whole suite. The tests share this list and only read it.
  const parts = loadPartTables();

  it('defines each key in one file only, so no file silently overrides another', () => {
    // Maps each key to the tables that define it. A key found in two tables ends with two names,
    // even when both tables are exported by the same file.
    const owners = new Map<string, string[]>();
    for (const { name, table } of parts) {
      for (const key of Object.keys(table)) {
        owners.set(key, [...(owners.get(key) ?? []), name]);
      }
    }
    // Comparing the offenders with an empty list, rather than checking a count, makes the failure
    // print each key with its owners.
    const duplicates = [...owners].filter(([, names]) => names.length > 1);
    expect(duplicates).toEqual([]);
  });

  it('merges every entry of every file unchanged', () => {
    const missing: string[] = [];
    for (const { name, table } of parts) {
      for (const [key, value] of Object.entries(table)) {
        // A key absent from the merged table reads as undefined and is reported, as is one whose
        // value was replaced by a later spread.
        if ((Strings as Table)[key] !== value) missing.push(`${name}.${key}`);
      }
    }
    expect(missing).toEqual([]);
    // The loop above cannot see a key repeated with the same value, or one written straight into
    // Strings; the count can. Parts of 3 and 2 keys sharing one key give a total of 5 against 4
    // merged keys, and the test fails.
    const total = parts.reduce((sum, { table }) => sum + Object.keys(table).length, 0);
    expect(Object.keys(Strings)).toHaveLength(total);
  });

  it('uses only ASCII letters and digits in keys, starting with a letter', () => {
    // Part keys are added to the merged ones so that a part not yet spread into Strings is checked
    // as well. The pattern accepts 'rs' or 'a1' and rejects '1a' and 'a_b'.
    const keys = [...Object.keys(Strings), ...parts.flatMap(({ table }) => Object.keys(table))];
    const bad = keys.filter((key) => !/^[A-Za-z][A-Za-z0-9]*$/.test(key));
    expect(bad).toEqual([]);
  });

  it('holds a non-empty text for every entry', () => {
    // Length is taken without trimming, because blanks at the ends of a text are meaningful here.
    const bad = Object.entries(Strings).filter(
      ([, value]) => typeof value !== 'string' || value.length === 0,
    );
    expect(bad).toEqual([]);
  });

  // Texts whose exact characters matter: joins never trim, routes match by case, misspellings are kept.
  const exact: [StringKey, string][] = [
    // leading and trailing blanks
    ['optional', ' (Optional)'],
    ['ruppess', 'Rs. '],
    ['rs', 'Rs.'],
    ['ruppessWithoutSpace', 'Rs.'],
    ['colon', ': '],
    ['hyphenSymbol', '- '],
    ['emptyValidation', 'Please enter '],
    ['inputValidation', 'Please enter '],
    ['pleaseEnter', 'Please enter'],
    ['emptyOtherCitiesTravelChargesErrorMsg', 'Please enter'],
    ['codeExpireMsg', 'Code will expire in '],
    ['fixedPriceValidationMsg', ' fixed price.'],
    ['decorationType', 'Decoration : '],
    ['serviceAndPricingTitle', '. Service and Pricing'],
    ['astrologerPanditPoojaServicesDetails', 'Astrologer & Pandit Puja Services - '],
    ['minimumImageResolution', 'Minimum image resolution (HxW) : 312 x 676 '],
    ['docTermCondition', "By using these government documents, you're agreeing to these "],
    // doubled blanks
    ['venueEstablishment', 'Establishment  Of Venue'],
    ['emptyVenueEstablishmentErrorMsg', 'Please enter establishment  of venue.'],
    // line break
    [
      'welcomeDescription',
      'You are just 2 steps away from getting started!\nCreate your profile, get approved and you are good to go!',
    ],
    // typographic quotes
    [
      'forgotPassDescription',
      'We just need your registered email id to send you \u2018Reset Password\u2019 link.',
    ],
    ['emptyContactNameErrorMsg', 'Please enter contact person\u2019s name.'],
    // misspellings and odd wording kept as the users and stored data know them
    [
      'pleaseCheckYourInnternet',
      'It seems there is something wrong with your internet connection. Please connect to the internet.',
    ],
    ['chooseOtherFacilitiesAtVanueErrorMsg', 'Please choose at least 1 other facilitie.'],
    ['uploadMediaErrorMsg', 'Please add atleast one image.'],
    ['restaurantLoungeBar', 'Restaurant / Launge Bar'],
    ['functionHallMiniHall', 'Function Hall/ Mini Halls'],
    ['jewellaryServiceType', 'Jewellary'],
    ['jewellerys', 'Jewellerys'],
    ['packageperfunction', 'Packages as Per Function.'],
    ['passLengthErrorMsg', 'Password should contain 5-16 character length'],
    ['serverErrorMessage', "it looks like we're encountering server errors. We'll be back up soon. Sorry!"],
    // route names in their stored case
    ['splash', 'Splash'],
    ['welcomeScreen', 'WelComeScreen'],
    ['onboardingScreen', 'onBoardingScreen'],
    ['chooseServiceScreen', 'chooseServiceScreen'],
    ['guidelineScreen', 'guidelineScreen'],
    ['addServiceDetailScreen', 'addServiceDetailScreen'],
    ['serviceDetailsScreen', 'serviceDetailsScreen'],
    ['termAndConditionScreen', 'termAndConditionScreen'],
    ['policyScreen', 'policyScreen'],
    ['uploadDocumentScreen', 'uploadDocumentScreen'],
    ['drawerNavigator', 'DrawerNavigator'],
    ['bottomTab', 'BottomTab'],
    // font faces
    ['poppinsRegular', 'Poppins-Regular'],
    ['poppinsMedium', 'Poppins-Medium'],
    ['poppinsSemibold', 'Poppins-SemiBold'],
    ['poppinsBold', 'Poppins-Bold'],
    // look-alike entries that must stay apart
    ['invitationCard', 'Invitation Card'],
    ['invitationService', 'Invitation card'],
    ['perPooja', 'Per Puja'],
    ['perPoojaOldSpelling', 'Per Pooja'],
    ['success', 'success'],
    ['successTitle', 'Success'],
    ['vendor', 'Vendor'],
    ['true', 'true'],
  ];

  // The %j in the title prints the text as JSON, so end blanks show inside the quotes and a line
  // break shows as \n.
  test.each(exact)('%s is exactly %j', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  // The enquiry tabs upper-case their names and compare them with the codes the server sends.
  test.each([
    ['onGoingTab', 'onGoingPayload'],
    ['completedTab', 'completedPayload'],
    ['ignoredTab', 'ignoredPayload'],
  ] as [StringKey, StringKey][])('%s upper-cased equals %s', (tab, code) => {
    // Only case is evened out: a blank or hyphen present in one text and not in the other still
    // fails, just as it would break the comparison in the app.
    expect(Strings[tab].toUpperCase()).toBe(Strings[code]);
  });
});
