// The places of Tarrowind: homes, facilities, then the outdoors and landmarks.
import {
  BANNER_SLOT,
  type CatalogBlock,
  type CatalogSection,
} from '@/kestro/layouts/catalog_blocks';

// One entry a line, like the table it is.
// prettier-ignore
export const LOCATION_SECTIONS = [
  {
    heading: 'Homes',
    columns: 3,
    boxHeight: 540.5,
    entries: [
      { id: 'windrow-inn', caption: 'Windrow Inn', picture: 'locations/windrow-inn.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'gullrock-halls', caption: 'Gullrock Halls', picture: 'locations/gullrock-halls.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'farrant-farm', caption: 'Farrant Farm', picture: 'locations/farrant-farm.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'point-cottage', caption: 'Point Cottage', picture: 'locations/point-cottage.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'tamsels-flat', caption: 'Tamsel’s Flat', picture: 'locations/tamsels-flat.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'vornis-loft', caption: 'Vornis’ Loft', picture: 'locations/vornis-loft.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'quenbys-boat', caption: 'Quenby’s Boat', picture: 'locations/quenbys-boat.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'marbeths-flat', caption: 'Marbeth’s Flat', picture: 'locations/marbeths-flat.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'vessmoor-hall-and-gardens', caption: 'Vessmoor Hall', picture: 'locations/vessmoor-hall-and-gardens.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'jorzas-van', caption: 'Jorza’s Van', picture: 'locations/jorzas-van.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
    ],
  },
  {
    heading: 'Facilities',
    columns: 3,
    boxHeight: 675.7,
    entries: [
      { id: 'tarrowind-college-main-hall', caption: 'Main Hall', picture: 'locations/tarrowind-college-main-hall.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'stonegate-muay-thai-gym', caption: 'Stonegate Gym', picture: 'locations/stonegate-muay-thai-gym.svg', placement: 'inset', barHeight: 45, captionStyle: 'bodyText1' },
      { id: 'anchor-gym', caption: 'Anchor Gym', picture: 'locations/anchor-gym.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'pier-arcade', caption: 'Pier Arcade', picture: 'locations/pier-arcade.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'harbour-fish-market-pier', caption: 'Harbour Fish Market Pier', picture: 'locations/harbour-fish-market-pier.svg', placement: 'flush', barHeight: 45, captionStyle: 'bodyText1' },
      { id: 'allotments', caption: 'Allotments', picture: 'locations/allotments.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'ivy-cafe', caption: 'Ivy Café', picture: 'locations/ivy-cafe.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'gull-and-lantern', caption: 'Gull & Lantern', picture: 'locations/gull-and-lantern.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'crust-and-co', caption: 'Crust & Co.', picture: 'locations/crust-and-co.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'holey-donuts', caption: 'Holey Donuts', picture: 'locations/holey-donuts.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'saltwater-spa', caption: 'Saltwater Spa', picture: 'locations/saltwater-spa.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'vornis-motors', caption: 'Vornis Motors', picture: 'locations/vornis-motors.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'sports-hall', caption: 'Sports Hall', picture: 'locations/sports-hall.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'town-library', caption: 'Town Library', picture: 'locations/town-library.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'town-clinic', caption: 'Town Clinic', picture: 'locations/town-clinic.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
    ],
  },
  {
    heading: 'Outdoors and landmarks',
    columns: 3,
    boxHeight: 368.4,
    entries: [
      { id: 'tarrow-light', caption: 'Tarrow Light', picture: 'locations/tarrow-light.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'gull-sands', caption: 'Gull Sands', picture: 'locations/gull-sands.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'grunthold', caption: 'Grunthold', picture: 'locations/grunthold-keep.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'sea-caves', caption: 'Sea Caves', picture: 'locations/sea-caves.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'whistlewood', caption: 'Whistlewood', picture: 'locations/whistlewood.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'town-square', caption: 'Town Square', picture: 'locations/town-square.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'fairground', caption: 'Fairground', picture: 'locations/fairground.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'heron-cliffs', caption: 'Heron Cliffs', picture: 'locations/heron-cliffs.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { id: 'ferry-landing', caption: 'Ferry Landing', picture: 'locations/ferry-landing.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
    ],
  },
] as const satisfies readonly CatalogSection[];

/**
 * The names are bound by position, so the order in LOCATION_SECTIONS has to stay homes,
 * facilities, outdoors; swapping two sections there would put the wrong group under each name with
 * no type error, since all three fit CatalogSection. Because the table is declared `as const`, its
 * type is a tuple of exactly three, so each name here has a definite section type, and taking a
 * fourth name from three sections would not compile. The reverse is not caught: a fourth section
 * added to the table reaches LOCATION_BLOCKS only if it is also named here and placed in that
 * list, with its own BANNER_SLOT before it.
 */
const [homes, facilities, outdoors] = LOCATION_SECTIONS;

/** The page: the three groups with a banner slot between each two. */
export const LOCATION_BLOCKS: readonly CatalogBlock[] = [
  homes,
  BANNER_SLOT,
  facilities,
  BANNER_SLOT,
  outdoors,
];
