// The items you carry, use or give, in one grid.
import type { CatalogSection } from '../kestro/layouts/catalog_grid';

// One entry a line, like the table it is.
// prettier-ignore
export const ITEM_SECTIONS = [
  {
    columns: 3,
    boxHeight: 711.7,
    entries: [
      { caption: 'Smartphone', picture: 'items/smartphone.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'House Key', picture: 'items/house-key.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Edda’s Journal', picture: 'items/eddas-journal.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Energy Drink', picture: 'items/energy-drink.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Bouquet', picture: 'items/bouquet.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Gift Box', picture: 'items/gift-box.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Silver Ring', picture: 'items/silver-ring.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Lucky Coin', picture: 'items/lucky-coin.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Sealed Letter', picture: 'items/sealed-letter.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Old Camera', picture: 'items/old-camera.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Fishing Rod', picture: 'items/fishing-rod.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Seed Packet', picture: 'items/seed-packet.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Hand Wraps', picture: 'items/hand-wraps.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Maze Map', picture: 'items/maze-map.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Lantern', picture: 'items/lantern.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Toolbox', picture: 'items/toolbox.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Microphone', picture: 'items/microphone.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Baby Blanket', picture: 'items/baby-blanket.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
    ],
  },
] as const satisfies readonly CatalogSection[];
