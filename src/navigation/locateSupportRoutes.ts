import type { SearchLocation } from '@/content/SearchLocation';
import type { ServiceRecord } from '@/content/ServiceRecord';

import { needs, type ParamListOf, type RouteTable } from './routeTable';

/** The routes of the Locate support tab's stack; the details screen is titled with its service's name. */
export const LOCATE_SUPPORT_ROUTES = {
  LocateSupportScreen: { title: { content: 'Page_LocateSupportResults.Title', endpoint: 'pages' } },
  LocateSupportResults: { title: { content: 'Page_LocateSupportResults.Title', endpoint: 'pages' }, params: needs<{ location: SearchLocation }>() },
  SafeSpaces: { title: { content: 'Page_SafeSpacesResults.Title', endpoint: 'pages' } },
  SupportDetailsScreen: { params: needs<{ item: ServiceRecord }>() },
  // Also in the Home tab's stack, for the guides' links: opened from here, Back leads back here.
  NationalHelpines: { title: { text: 'home.national_helpines_screen_title' } },
} as const satisfies RouteTable;

export type LocateSupportParamList = ParamListOf<typeof LOCATE_SUPPORT_ROUTES>;
