// The roster: every character of the game, in four groups; each caption names
// the character its picture shows.
import {
  BANNER_SLOT,
  type CatalogBlock,
  type CatalogSection,
} from '@/kestro/layouts/catalog_blocks';

// One entry a line, like the table it is.
// prettier-ignore
export const CHARACTER_SECTIONS = [
  {
    heading: 'Main character and family',
    columns: 2,
    boxHeight: 189.4,
    entries: [
      { id: 'rowan', caption: 'Rowan (you)', picture: 'characters/rowan.svg', placement: 'inset', barHeight: 25, captionStyle: 'subtitle1' },
      { id: 'aldra-hale', caption: 'Aldra Hale', picture: 'characters/aldra-hale.svg', placement: 'inset', barHeight: 25, captionStyle: 'subtitle1' },
    ],
  },
  {
    heading: 'Housemates and close friends',
    columns: 3,
    boxHeight: 129.3,
    entries: [
      { id: 'kaddie', caption: 'Kaddie', picture: 'characters/kaddie.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'brisa', caption: 'Brisa', picture: 'characters/brisa.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'meribeth', caption: 'Meribeth', picture: 'characters/meribeth.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
    ],
  },
  {
    heading: 'Students',
    columns: 3,
    boxHeight: 802.8,
    entries: [
      { id: 'fenna', caption: 'Fenna', picture: 'characters/fenna.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'brynja', caption: 'Brynja', picture: 'characters/brynja.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'sorrel', caption: 'Sorrel', picture: 'characters/sorrel.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'ivetta', caption: 'Ivetta', picture: 'characters/ivetta.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'quenby', caption: 'Quenby', picture: 'characters/quenby.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'lisabel', caption: 'Lisabel', picture: 'characters/lisabel.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'jorza', caption: 'Jorza', picture: 'characters/jorza.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'marbeth', caption: 'Marbeth', picture: 'characters/marbeth.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'tullia', caption: 'Tullia', picture: 'characters/tullia.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'vessa', caption: 'Vessa', picture: 'characters/vessa.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'brannox', caption: 'Brannox', picture: 'characters/brannox.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'dace', caption: 'Dace', picture: 'characters/dace.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'pell', caption: 'Pell', picture: 'characters/pell.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'teodor', caption: 'Teodor', picture: 'characters/teodor.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'nimbus', caption: 'Nimbus', picture: 'characters/nimbus.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'harlan', caption: 'Harlan', picture: 'characters/harlan.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'oswin', caption: 'Oswin', picture: 'characters/oswin.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'odalie', caption: 'Odalie', picture: 'characters/odalie.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
    ],
  },
  {
    heading: 'Townsfolk',
    columns: 3,
    boxHeight: 265.2,
    entries: [
      { id: 'ms-ondrey', caption: 'Ms. Ondrey', picture: 'characters/ms-ondrey.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'ms-farrant', caption: 'Ms. Farrant', picture: 'characters/ms-farrant.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'ms-tamsel', caption: 'Ms. Tamsel', picture: 'characters/ms-tamsel.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'ms-vornis', caption: 'Ms. Vornis', picture: 'characters/ms-vornis.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'coach-bram', caption: 'Coach Bram', picture: 'characters/coach-bram.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'osric-vell', caption: 'Osric Vell', picture: 'characters/osric-vell.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
    ],
  },
] as const satisfies readonly CatalogSection[];

/**
 * The groups are taken by position, not by heading: `family` is index 0 and `townsfolk` index 3.
 * Swapping two sections in the table would therefore swap what these names hold, with no type
 * error, and the banner slot would then stand before a different group. Because `as const` makes
 * the table a tuple of exactly four, each name has a definite type, and removing a section fails
 * to compile here. A fifth section would compile but stay off the page until it is named here and
 * placed in CHARACTER_BLOCKS, which now has five blocks: three groups, the slot at index 3, then
 * the townsfolk.
 */
const [family, housemates, students, townsfolk] = CHARACTER_SECTIONS;

/** The page: the four groups, a banner slot before the townsfolk. */
export const CHARACTER_BLOCKS: readonly CatalogBlock[] = [
  family,
  housemates,
  students,
  BANNER_SLOT,
  townsfolk,
];
