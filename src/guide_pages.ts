// Every chapter and route of the walkthrough as data, in story order: the
// chapters, then the routes as the walkthrough hub lists them. What reads the
// whole guide at once (the catalog entries' index, the tests) takes it from here.
import { ROUTE as JORZA } from './jorzasroute/jorzasroute_content';
import type { GuidePage } from './kestro/guide/steps';
import { ROUTE as LISABEL } from './lisabelsroute/lisabelsroute_content';
import { ROUTE as MARBETH } from './marbethsroute/marbethsroute_content';
import { ROUTE as FARRANT } from './ms_farrantsroute/ms_farrantsroute_content';
import { ROUTE as TAMSEL } from './ms_tamselsroute/ms_tamselsroute_content';
import { ROUTE as VORNIS } from './ms_vornisroute/ms_vornisroute_content';
import { PART1 } from './part1/part1_content';
import { PART2 } from './part2/part2_content';
import { PART3 } from './part3/part3_content';
import { PROLOGUE } from './prologue/prologue_content';
import { ROUTE as QUENBY } from './quenbysroute/quenbysroute_content';
import { ROUTE as BRISA } from './routebrisa/routebrisa_content';
import { ROUTE as FENNA_BRYNJA } from './routefennabrynja/routefennabrynja_content';
import { ROUTE as KADDIE } from './routekaddie/routekaddie_content';
import { ROUTE as MERIBETH } from './routmeribeth/routmeribeth_content';
import { ROUTE as SORREL_IVETTA } from './sorreland_ivettasroute/sorreland_ivettasroute_content';
import { ROUTE as TULLIA } from './tulliasroute/tulliasroute_content';
import { ROUTE as VESSA } from './vessasroute/vessasroute_content';

export const GUIDE_PAGES: readonly GuidePage[] = [
  PROLOGUE,
  PART1,
  PART2,
  PART3,
  KADDIE,
  BRISA,
  MERIBETH,
  FENNA_BRYNJA,
  SORREL_IVETTA,
  QUENBY,
  LISABEL,
  JORZA,
  FARRANT,
  TAMSEL,
  VORNIS,
  MARBETH,
  TULLIA,
  VESSA,
];
