import type { SearchLocation } from '@/features/locate/SearchLocation';
import type { ServiceRecord } from '@/features/locate/ServiceRecord';

export type LocateSupportParamList = {
  LocateSupportScreen: undefined;
  LocateSupportResults: { location: SearchLocation };
  SafeSpaces: undefined;
  SupportDetailsScreen: { item: ServiceRecord };
};
