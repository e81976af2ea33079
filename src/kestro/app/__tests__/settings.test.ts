/*
 * Feeds made-up app configs to the settings and checks both the values read and the picture
 * addresses built from them.
 */
import { pictureSource } from '../../pictures/pictures';
import { appSettings } from '../settings';

const mockConfig: { extra?: { settings?: unknown } } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so `mockConfig` is read on each access: the mock is hoisted above the constant,
    // and every test swaps `extra` before calling `appSettings`, which reads the config afresh.
    get expoConfig() {
      return mockConfig;
    },
  },
}));

describe('app settings from the app config', () => {
  test('a value that is not text counts as unset, so it never reaches an address', () => {
    mockConfig.extra = { settings: { contentOrigin: {}, bannerUnitAndroid: {} } };
    expect(appSettings().contentOrigin).toBeNull();
    expect(appSettings().bannerUnitAndroid).toBeNull();
    expect(pictureSource('home/items.svg')).not.toHaveProperty('uri');
  });

  test('text values are taken as they are', () => {
    mockConfig.extra = {
      settings: { contentOrigin: 'https://cdn.example', faqBannerUnitAndroid: 'ca-app-pub-1/2' },
    };
    expect(appSettings()).toMatchObject({
      contentOrigin: 'https://cdn.example',
      faqBannerUnitAndroid: 'ca-app-pub-1/2',
    });
    expect(pictureSource('/home/items.svg')).toEqual({
      uri: 'https://cdn.example/pictures/home/items.svg',
    });
  });
});
