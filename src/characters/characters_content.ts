// The roster: every character of the game, in four groups; each caption names
// the character its picture shows.
import type { CatalogSection } from '../kestro/layouts/catalog_grid';

// One entry a line, like the table it is.
// prettier-ignore
export const CHARACTER_SECTIONS = [
  {
    heading: 'Main character and family',
    columns: 2,
    boxHeight: 189.4,
    entries: [
      { caption: 'Rowan (you)', picture: 'characters/rowan.svg', placement: 'inset', barHeight: 25, captionStyle: 'subtitle1' },
      { caption: 'Aldra Hale', picture: 'characters/aldra-hale.svg', placement: 'inset', barHeight: 25, captionStyle: 'subtitle1' },
    ],
  },
  {
    heading: 'Housemates and close friends',
    columns: 3,
    boxHeight: 129.3,
    entries: [
      { caption: 'Kaddie', picture: 'characters/kaddie.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Brisa', picture: 'characters/brisa.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Meribeth', picture: 'characters/meribeth.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
    ],
  },
  {
    heading: 'Students',
    columns: 3,
    boxHeight: 802.8,
    entries: [
      { caption: 'Fenna', picture: 'characters/fenna.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Brynja', picture: 'characters/brynja.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Sorrel', picture: 'characters/sorrel.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Ivetta', picture: 'characters/ivetta.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Quenby', picture: 'characters/quenby.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Lisabel', picture: 'characters/lisabel.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Jorza', picture: 'characters/jorza.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Marbeth', picture: 'characters/marbeth.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Tullia', picture: 'characters/tullia.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Vessa', picture: 'characters/vessa.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Brannox', picture: 'characters/brannox.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Dace', picture: 'characters/dace.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Pell', picture: 'characters/pell.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Teodor', picture: 'characters/teodor.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Nimbus', picture: 'characters/nimbus.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Harlan', picture: 'characters/harlan.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Oswin', picture: 'characters/oswin.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Odalie', picture: 'characters/odalie.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
    ],
  },
  {
    heading: 'Townsfolk',
    columns: 3,
    boxHeight: 265.2,
    entries: [
      { caption: 'Ms. Ondrey', picture: 'characters/ms-ondrey.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Ms. Farrant', picture: 'characters/ms-farrant.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Ms. Tamsel', picture: 'characters/ms-tamsel.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Ms. Vornis', picture: 'characters/ms-vornis.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Coach Bram', picture: 'characters/coach-bram.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Osric Vell', picture: 'characters/osric-vell.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
    ],
  },
] as const satisfies readonly CatalogSection[];
