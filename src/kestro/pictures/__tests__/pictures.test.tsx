/*
 * Checks where a guide picture comes from in each setting: packaged with the app, fetched from a
 * configured content origin, or fetched from the page's own origin on the web. The expected device
 * set is read from the manifest folder on disk, so the packaged map is compared with its source
 * and not with a copied list. The component tests render a picture and read back what reached the
 * host image.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { type HostNode, picturesShown } from '../../../../test/host_tree';
import { setSettingsForTesting } from '../../app/settings';
import { NetworkPicture } from '../network_picture';
import { PACKAGED_PICTURES } from '../packaged_pictures';
import { pictureSource } from '../pictures';

const MANIFESTS = path.join(__dirname, '../../../../scripts/pictures/manifest');

/** Every picture the manifests list, as "<area>/<name>.svg". */
function manifestPictures(): string[] {
  // The area is the manifest's file name without its five-character ".json" ending, so an entry
  // named "items" in home.json becomes "home/items.svg".
  return readdirSync(MANIFESTS)
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) => {
      const entries = JSON.parse(readFileSync(path.join(MANIFESTS, file), 'utf8')) as {
        name: string;
      }[];
      return entries.map(({ name }) => `${file.slice(0, -5)}/${name}.svg`);
    });
}

// Under Jest a packaged asset is `{ testUri }`, the path of the file it packages.
const packagedFile = (source: unknown) => (source as { testUri: string }).testUri;

describe('on a device', () => {
  test('with no content origin every picture of the manifests comes from the app itself', () => {
    const pictures = manifestPictures();
    // Compared in both directions: a manifest picture that was not packaged fails, and so does a
    // packaged one no manifest lists. A path listed twice fails too, because object keys are
    // unique.
    expect(Object.keys(PACKAGED_PICTURES).sort()).toEqual([...pictures].sort());
    for (const picture of pictures) {
      expect(packagedFile(pictureSource(picture))).toMatch(
        new RegExp(`(^|/)public/pictures/${picture.replace('.', '\\.')}$`),
      );
    }
    // Leading slashes are stripped before the lookup, so both spellings must give the very same
    // asset.
    expect(pictureSource('/home/items.svg')).toBe(pictureSource('home/items.svg'));
  });

  test('with a content origin pictures are fetched from it', () => {
    setSettingsForTesting({ contentOrigin: 'https://pictures.example.org' });
    expect(pictureSource('home/items.svg')).toEqual({
      uri: 'https://pictures.example.org/pictures/home/items.svg',
    });
  });

  test('a picture the app does not carry has no source, and its area stays empty', async () => {
    expect(pictureSource('home/no-such-picture.svg')).toBeNull();
    const screen = await render(
      <NetworkPicture path="home/no-such-picture.svg" style={{ width: 100, height: 100 }} />,
    );
    expect(picturesShown(screen.toJSON() as unknown as HostNode)).toEqual([]);
  });

  test('a shown picture reaches the image as its packaged asset', async () => {
    const screen = await render(<NetworkPicture path="home/items.svg" />);
    expect(picturesShown(screen.toJSON() as unknown as HostNode)).toEqual(['home/items.svg']);
  });
});

describe('on the web', () => {
  beforeEach(() => {
    // The platform is read on each call of pictureSource, so replacing it here is enough; no
    // module has to be loaded again.
    jest.replaceProperty(Platform, 'OS', 'web');
    // React Native's test environment has a window without a location.
    Object.defineProperty(window, 'location', {
      value: { origin: 'https://guide.example.org' },
      configurable: true,
    });
  });
  afterEach(() => {
    // Deleting works only because the property was defined as configurable.
    delete (window as { location?: unknown }).location;
  });

  test('pictures come from the site’s own origin by default', () => {
    expect(pictureSource('home/items.svg')).toEqual({
      uri: 'https://guide.example.org/pictures/home/items.svg',
    });
  });

  test('or from the content origin when one is set', () => {
    setSettingsForTesting({ contentOrigin: 'https://pictures.example.org' });
    expect(pictureSource('characters/vessa.svg')).toEqual({
      uri: 'https://pictures.example.org/pictures/characters/vessa.svg',
    });
  });
});
