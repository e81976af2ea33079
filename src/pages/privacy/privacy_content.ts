import { PRIVACY_OPTIONS_LABEL } from '@/kestro/ads/privacy_label';
import type { ArticleBox } from '@/kestro/layouts/article_boxes';

// What the guide and its ads collect, and how to change the ads consent. Keep it
// true to the app: the ads client and the consent step are in src/kestro/ads.
export const PRIVACY_BOXES = [
  {
    kind: 'section',
    height: 0,
    heading: 'In short',
    body: 'The guide needs no account, and no server keeps anything about you. It never asks for your name, your email or where you are. What it keeps, the steps you tick, the page you were last reading and the light or dark palette, stays on your phone (in the browser’s storage on the web) and never leaves it unless you export it yourself. The guide is free because it shows ads from Google AdMob, and the ads are the part of it that sends data about you off your phone.',
  },
  { kind: 'group', heading: 'The ads' },
  {
    kind: 'section',
    height: 0,
    heading: 'What the ads collect',
    body: 'To choose, show and count ads, Google’s Mobile Ads SDK (part of the app on Android and iOS) sends Google:\n- your device’s advertising ID (on iOS only if you allow tracking)\n- your IP address, from which a rough location follows\n- facts about your phone and the app: model, system version, language, the app’s name and version\n- which ads were shown to you and which you tapped\n- crash and performance reports of the ads SDK itself\n\nGoogle uses this to serve and measure ads, to stop ad fraud and, only where you allow it, to pick ads that suit you. How Google handles it is in Google’s privacy policy at policies.google.com/privacy.',
  },
  {
    kind: 'section',
    height: 0,
    heading: 'Your consent',
    body: 'Where the law asks for it (the EEA, the UK, Switzerland and places with similar rules), the guide shows Google’s consent form before it requests a single ad. The form comes from Google’s User Messaging Platform, which keeps your answer on your phone and passes it on to Google and the ad partners the form lists. Until you have answered, no ad is requested at all.\n\nIf you say no to personalised ads, you still see ads, but they are chosen without a profile of you: from the app and your rough location. On iOS the system then asks whether the app may track you; say no and your advertising ID is not shared.',
  },
  { kind: 'group', heading: 'Your choices' },
  {
    kind: 'section',
    height: 0,
    heading: 'Changing your consent',
    body: `Where the consent rules apply, the home page has “${PRIVACY_OPTIONS_LABEL}” under its tiles: it opens the consent form again, and your new answer counts for every ad requested after it.\n\nOn Android you can also reset or delete your advertising ID under Settings › Privacy › Ads (Settings › Google › Ads on some phones). On iOS, turn off tracking under Settings › Privacy & Security › Tracking. Uninstalling the app removes everything it stored.`,
  },
  {
    kind: 'section',
    height: 0,
    heading: 'On the web',
    body: 'The web version of the guide shows no ads and sets no cookies. It keeps your palette choice, the steps you tick and the page you were last reading in this browser’s own storage, and nothing else. Like every website, the server it comes from sees the addresses you open.',
  },
] as const satisfies readonly ArticleBox[];
