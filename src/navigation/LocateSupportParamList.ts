import type { SearchLocation } from '@/content/SearchLocation';
import type { ServiceRecord } from '@/content/ServiceRecord';

export type LocateSupportParamList = {
  LocateSupportScreen: undefined;
  LocateSupportResults: { location: SearchLocation };
  SafeSpaces: undefined;
  SupportDetailsScreen: { item: ServiceRecord };
};
