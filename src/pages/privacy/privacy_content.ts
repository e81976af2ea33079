/*
 * Holds the words of the privacy page as a list of boxes and makes the version that a given build
 * shows. PRIVACY_BOXES is the part that does not depend on settings. privacyPage walks over it and
 * adds, to the two boxes it finds by heading, the sentences that picturesText and publisherText
 * make from the build's settings; a null from either leaves its box as it was. The shared list is
 * never changed on the way, so the search can read it while the page draws its own variant.
 */
import { PRIVACY_OPTIONS_LABEL } from '@/kestro/ads/privacy_label';
import type { AppSettings } from '@/kestro/app/settings';
import { UNOFFICIAL_LINE } from '@/kestro/app/unofficial_line';
import type { ArticleBox } from '@/kestro/layouts/article_boxes';

// What each build of the guide keeps, what it sends and to whom, and who
// publishes it. Its test (__tests__/privacy_page.test.tsx) holds it to the code:
// every stored key and every outside service must be named here.

const KEPT_NAMES =
  '- tarrowind.progress: the steps you ticked and the page you were last reading, in one record\n' +
  '- tarrowind.progress.set-aside.[time]: only when a stored record could not be used (damaged, say, or written by a newer version of the guide): that record, kept aside so that nothing is lost\n' +
  '- tarrowind.reading: your text size in the guide, whether spoilers are hidden, where you said you are in the story, and which spoilers you chose to see, in one record\n' +
  '- tarrowind.bookmarks: the pages and sections you kept as bookmarks, with their titles, in one record\n' +
  '- __theme_mode__: a light or dark palette, if you chose one (in the reading settings, or before); with “Follow the device” it is removed';

// The two boxes a build adds its own words to.
const PICTURES = 'Pictures';
/**
 * Serves both as the box's heading and as the key under which privacyPage files the added text, so
 * the two can't drift apart. The test finds this box, and the one for pictures, by their
 * written-out headings, so a renamed heading has to change there too.
 */
const PUBLISHER = 'Who publishes the guide';

/**
 * The test looks for exact phrases in these bodies: stored key names, service names, and the
 * phrases quoted in store/data-safety.json, curly apostrophes included. Rewording a sentence can
 * therefore fail it although the meaning is the same. Texts that depend on a build's settings
 * don't belong here, since the search reads this list without any settings. The closing "as const
 * satisfies" checks each box against ArticleBox yet keeps the literal types, which is how the code
 * below can tell a section, which has a body, from a group, which has only a heading.
 */
export const PRIVACY_BOXES = [
  {
    kind: 'section',
    height: 0,
    heading: 'In short',
    body: 'The guide needs no account and has no server of its own. It never asks for your name, your e-mail address or where you are. It keeps only what it needs: the steps you tick, the page you were last reading, your bookmarks and your reading settings (text size, spoilers, and your palette if you chose one). What leaves your phone: ad requests and the consent form (Google), the phone apps’ update check (Expo), and pictures, only where a build fetches them from a picture server. The web version of the guide shows no ads and sets no cookies.',
  },
  { kind: 'group', heading: 'What the guide keeps' },
  {
    kind: 'section',
    height: 0,
    heading: 'On Android and iOS',
    body: `The app keeps its data in its own storage on the phone, under these names:\n${KEPT_NAMES}\n\nBeside them, the ads SDK and the consent platform keep what they need in the app’s storage (your consent answer among it), the update check keeps the update it last downloaded and the installation ID described below, and pictures fetched from a server are kept in a cache. Uninstalling the app removes all of it from the phone.`,
  },
  {
    kind: 'section',
    height: 0,
    heading: 'In backups',
    body: 'On Android, the guide’s own storage (the names above: your ticks, the page you were reading, your bookmarks and reading settings) is part of Android’s backup of your phone, kept in your Google account when backup is on, and moves with a transfer to a new phone. Nothing else the app keeps goes along: not your consent answer, not the ads SDK’s data, not the updates, not the picture cache.\n\nOn iOS, the app’s storage is part of your iPhone’s backups (in iCloud or on a computer), as every app’s is.\n\nA backup keeps its copy until it is replaced or deleted, also after you uninstall the app.',
  },
  {
    kind: 'section',
    height: 0,
    heading: 'In the browser',
    body: 'The web version sets no cookies. In this browser’s local storage it keeps tarrowind.progress, tarrowind.progress.set-aside.[time], tarrowind.reading, tarrowind.bookmarks and __theme_mode__, just as the apps do. In the tab’s session storage it keeps tarrowind.adsPreview, and only when the guide was opened with ?ads=preview: it says to show stand-in ads, and goes when the tab is closed. Its service worker keeps the guide’s own pages, scripts, font and pictures in the browser’s cache, so that the guide works offline. Clearing this site’s data in your browser removes all of it.',
  },
  { kind: 'group', heading: 'What leaves your phone' },
  {
    kind: 'section',
    height: 0,
    heading: 'Ads',
    body: 'The apps are free because they show ads from Google AdMob. To choose, show and count them, Google’s Mobile Ads SDK (part of the app on Android and iOS) sends Google:\n- your device’s advertising ID (on iOS only if you allow tracking)\n- your IP address, from which a rough location follows\n- facts about your phone and the app: model, system version, language, the app’s name and version\n- which ads were shown to you and which you tapped\n- crash and performance reports of the ads SDK itself\n\nGoogle uses this to serve and measure ads, to stop ad fraud and, only where you allow it, to pick ads that suit you. How Google handles it is in Google’s privacy policy at policies.google.com/privacy. The web version shows no ads and asks Google for nothing.',
  },
  {
    kind: 'section',
    height: 0,
    heading: 'Your consent',
    body: 'Where the law asks for it (the EEA, the UK, Switzerland and places with similar rules), the app shows Google’s consent form before it requests a single ad. The form comes from Google’s User Messaging Platform, which keeps your answer on your phone and passes it on to Google and the ad partners the form lists. Until you have answered, no ad is requested at all, and if you allow none, none ever is.\n\nOn iOS, once the form has been answered and before the first ad is requested, iOS asks whether the app may track you (App Tracking Transparency). If you say no, or tracking is turned off on your iPhone, your advertising ID is not shared and every ad the app asks for is a non-personalised one: chosen without a profile of you, from the app and your rough location. You see ads either way.',
  },
  {
    kind: 'section',
    height: 0,
    heading: 'The update check',
    body: 'Each time the Android or iOS app starts, it asks Expo’s update service (EAS Update, at u.expo.dev) whether a newer version of the guide’s texts and pictures is out, and downloads it to use from the next start. The request names the app, its version, its platform and its release channel, and carries an installation ID: a random number the app makes once, when it is installed, which is not linked to your name, to your advertising ID or to anything else about you. Like every server, the update service sees your IP address. How Expo handles it is in Expo’s privacy policy at expo.dev/privacy. The web version makes no such check.',
  },
  {
    kind: 'section',
    height: 0,
    heading: 'Your progress',
    body: 'Your ticks leave your phone only if you send them yourself: the walkthrough’s progress page can share or copy them as a short text, which goes where you choose.',
  },
  {
    kind: 'section',
    height: 0,
    heading: PICTURES,
    body: 'The apps carry every picture of the guide inside them, and the web version takes them from the site it comes from, unless a build fetches them from a picture server of its publisher: then your phone or browser asks that server for each picture it shows, and keeps it in a cache.',
  },
  { kind: 'group', heading: 'Your choices' },
  {
    kind: 'section',
    height: 0,
    heading: 'Changing your consent',
    body: `Where the consent rules apply, the home page has “${PRIVACY_OPTIONS_LABEL}” under its tiles: it opens the consent form again, and your new answer counts for every ad requested after it.\n\nOn Android you can also reset or delete your advertising ID under Settings › Privacy › Ads (Settings › Google › Ads on some phones). On iOS, turn tracking off under Settings › Privacy & Security › Tracking.`,
  },
  {
    kind: 'section',
    height: 0,
    heading: PUBLISHER,
    body: `${UNOFFICIAL_LINE}.`,
  },
] as const satisfies readonly ArticleBox[];

/**
 * Only the four settings the page's words depend on. The full app settings fit this type as well,
 * so the page passes them whole, while the test passes small objects with just these fields. Null
 * in a field means that the build does not have that setting.
 */
type BuildFacts = Pick<
  AppSettings,
  'publisherName' | 'contactEmail' | 'contactUrl' | 'contentOrigin'
>;

/** What this build adds: the server its pictures come from, if it has one. */
function picturesText({ contentOrigin }: BuildFacts): string | null {
  // Null alone means there is no picture server; any string goes into the sentence just as it is.
  // The sentence has to stand by itself, because it is put after a body that already describes
  // both cases in general terms. The test also relies on its opening words, "This build", being
  // absent when the setting is null.
  return contentOrigin === null
    ? null
    : `This build fetches its pictures from ${contentOrigin}: your phone or browser asks that server for each picture it shows (the server sees your IP address, as every server does) and keeps what it fetched in a cache.`;
}

/** What this build adds: who publishes it and how to reach them (every release has both). */
function publisherText({ publisherName, contactEmail, contactUrl }: BuildFacts): string | null {
  // The publisher's name decides for the whole text: without it the contact settings are not
  // mentioned either, even if they are filled in.
  if (publisherName === null) return null;
  // Keeps the contact ways that are set, e-mail before web page, which is also the order they are
  // read in. The type guard tells the compiler that no null is left in the list.
  const contact = [contactEmail, contactUrl].filter((way): way is string => way !== null);
  // With both ways set the second sentence ends "write to [e-mail] or [page]."; with the e-mail
  // null it ends "write to [page].", with no stray "or". With neither, the text stops after the
  // publisher's name. The second sentence brings its own leading space, so that none trails when
  // it is left out.
  return (
    `The guide is published by ${publisherName}.` +
    (contact.length > 0
      ? ` For anything about this page or your data, write to ${contact.join(' or ')}.`
      : '')
  );
}

/**
 * The page as a build with these settings draws it: the boxes above, with what
 * the build itself says (its picture server, its publisher) added to theirs. A
 * build without those settings draws the boxes as they are, which is also what
 * the search and the export's static page text hold.
 */
export function privacyPage(build: BuildFacts): readonly ArticleBox[] {
  // Keyed by heading, so each key must equal the heading of a section in PRIVACY_BOXES: text filed
  // under any other heading would be dropped without an error.
  const added: Record<string, string | null> = {
    [PICTURES]: picturesText(build),
    [PUBLISHER]: publisherText(build),
  };
  // One box comes out for each box that goes in, in the same order and with the same heading; the
  // test holds the page to that. The return type is written out because a lengthened body no
  // longer fits the literal types of PRIVACY_BOXES.
  return PRIVACY_BOXES.map((box): ArticleBox => {
    // Groups have no body to add to. This check also narrows the type, so that box.body can be
    // read below.
    if (box.kind !== 'section') return box;
    // Undefined for a section that has no entry, such as "Ads", and null for one whose build has
    // nothing to add. The truth test on the next line treats both alike.
    const more = added[box.heading];
    // Spreading makes a new box, so PRIVACY_BOXES keeps its own text however often the page is
    // drawn. Everything else, the heading included, is carried over. For the publisher's box the
    // result is the unofficial line with its full stop, one space, then "The guide is published by
    // …". Where nothing is added the very same box is handed on.
    return more ? { ...box, body: `${box.body} ${more}` } : box;
  });
}
