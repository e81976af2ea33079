// The items you carry, use or give, in one grid.
import type { CatalogBlock, CatalogSection } from '@/kestro/layouts/catalog_blocks';

// One entry a line, like the table it is.
// prettier-ignore
export const ITEM_SECTIONS = [
  {
    columns: 3,
    boxHeight: 711.7,
    entries: [
      { id: 'smartphone', caption: 'Phone', picture: 'items/smartphone.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'house-key', caption: 'House Key', picture: 'items/house-key.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'eddas-journal', caption: 'Edda’s Journal', picture: 'items/eddas-journal.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'energy-drink', caption: 'Energy Drink', picture: 'items/energy-drink.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'bouquet', caption: 'Bouquet', picture: 'items/bouquet.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'gift-box', caption: 'Gift Box', picture: 'items/gift-box.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'silver-ring', caption: 'Silver Ring', picture: 'items/silver-ring.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'lucky-coin', caption: 'Lucky Coin', picture: 'items/lucky-coin.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'sealed-letter', caption: 'Sealed Letter', picture: 'items/sealed-letter.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'old-camera', caption: 'Old Camera', picture: 'items/old-camera.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'fishing-rod', caption: 'Fishing Rod', picture: 'items/fishing-rod.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'seed-packet', caption: 'Seed Packet', picture: 'items/seed-packet.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'hand-wraps', caption: 'Hand Wraps', picture: 'items/hand-wraps.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'maze-map', caption: 'Maze Map', picture: 'items/maze-map.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'lantern', caption: 'Lantern', picture: 'items/lantern.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'toolbox', caption: 'Toolbox', picture: 'items/toolbox.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'microphone', caption: 'Microphone', picture: 'items/microphone.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'baby-blanket', caption: 'Baby Blanket', picture: 'items/baby-blanket.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
    ],
  },
] as const satisfies readonly CatalogSection[];

/** The page: one grid, no banner slot. */
export const ITEM_BLOCKS: readonly CatalogBlock[] = ITEM_SECTIONS;

/** Story items that go into your items but have no tile of their own. */
export const STORY_ITEMS = [
  { id: 'half-map-keep', name: 'Half of Edda’s map (from Grunthold Keep)' },
  { id: 'half-map-hoard', name: 'Half of Edda’s map (from Inkwell’s hoard)' },
  { id: 'town-history', name: 'Ms. Tamsel’s book of the town’s history' },
  { id: 'memory-stick', name: 'Jorza’s blue memory stick' },
  { id: 'lantern-sticker', name: 'Jorza’s lantern phone sticker' },
  { id: 'van-key', name: 'The van key on a lantern keyring' },
  { id: 'red-spanner', name: 'Ms. Vornis’ red spanner' },
] as const;
