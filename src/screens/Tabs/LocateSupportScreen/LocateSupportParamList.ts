import type { SearchLocation } from './SearchLocation';
import type { ServiceRecord } from './ServiceRecord';

export type LocateSupportParamList = {
  LocateSupportScreen: undefined;
  LocateSupportResults: { location: SearchLocation };
  SafeSpaces: undefined;
  SupportDetailsScreen: { item: ServiceRecord };
};
