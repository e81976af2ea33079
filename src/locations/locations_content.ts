// The places of Tarrowind: homes, facilities, then the outdoors and landmarks.
import type { CatalogSection } from '../kestro/catalog_grid';

// One entry a line, like the table it is.
// prettier-ignore
export const LOCATION_SECTIONS = [
  {
    heading: 'Homes',
    columns: 3,
    boxHeight: 540.5,
    entries: [
      { caption: 'Windrow Inn', picture: 'locations/windrow-inn.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Gullrock Halls', picture: 'locations/gullrock-halls.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Farrant Farm', picture: 'locations/farrant-farm.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Point Cottage', picture: 'locations/point-cottage.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Tamsel’s Flat', picture: 'locations/tamsels-flat.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Vornis’ Loft', picture: 'locations/vornis-loft.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Quenby’s Boat', picture: 'locations/quenbys-boat.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Marbeth’s Flat', picture: 'locations/marbeths-flat.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Vessmoor Hall', picture: 'locations/vessmoor-hall-and-gardens.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Jorza’s Van', picture: 'locations/jorzas-van.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
    ],
  },
  {
    heading: 'Facilities',
    columns: 3,
    boxHeight: 675.7,
    entries: [
      { caption: 'Main Hall', picture: 'locations/tarrowind-college-main-hall.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Stonegate Gym', picture: 'locations/stonegate-muay-thai-gym.svg', placement: 'inset', barHeight: 45, captionStyle: 'bodyText1' },
      { caption: 'Anchor Gym', picture: 'locations/anchor-gym.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Pier Arcade', picture: 'locations/pier-arcade.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Harbour Fish Market Pier', picture: 'locations/harbour-fish-market-pier.svg', placement: 'flush', barHeight: 45, captionStyle: 'bodyText1' },
      { caption: 'Allotments', picture: 'locations/allotments.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Ivy Café', picture: 'locations/ivy-cafe.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Gull & Lantern', picture: 'locations/gull-and-lantern.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Crust & Co.', picture: 'locations/crust-and-co.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Holey Donuts', picture: 'locations/holey-donuts.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Saltwater Spa', picture: 'locations/saltwater-spa.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Vornis Motors', picture: 'locations/vornis-motors.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Sports Hall', picture: 'locations/sports-hall.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Town Library', picture: 'locations/town-library.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Town Clinic', picture: 'locations/town-clinic.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
    ],
  },
  {
    heading: 'Outdoors and landmarks',
    columns: 3,
    boxHeight: 368.4,
    entries: [
      { caption: 'Tarrow Light', picture: 'locations/tarrow-light.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Gull Sands', picture: 'locations/gull-sands.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Grunthold', picture: 'locations/grunthold-keep.svg', placement: 'flush', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Sea Caves', picture: 'locations/sea-caves.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Whistlewood', picture: 'locations/whistlewood.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Town Square', picture: 'locations/town-square.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Fairground', picture: 'locations/fairground.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Heron Cliffs', picture: 'locations/heron-cliffs.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
      { caption: 'Ferry Landing', picture: 'locations/ferry-landing.svg', placement: 'inset', barHeight: 20, captionStyle: 'bodyText1' },
    ],
  },
] as const satisfies readonly CatalogSection[];
