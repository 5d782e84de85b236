import { memo, useCallback } from 'react';

import { ResultItem } from './ResultItem';
import type { ServiceCardFields } from './serviceCardFields';
import type { ServiceRecord } from '@/content/ServiceRecord';

type ResultCardProps = {
  record: ServiceRecord;
  index: number;
  fields: ServiceCardFields | undefined;
  onPressHeader: (record: ServiceRecord) => void;
  onPressViewDetails: (record: ServiceRecord) => void;
};

// The list draws its cells again each time it adds one: a card with the same service and place is left alone.
export const ResultCard = memo(function ResultCard({ record, index, fields, onPressHeader, onPressViewDetails }: ResultCardProps) {
  const pressHeader = useCallback(() => onPressHeader(record), [onPressHeader, record]);
  const viewDetails = useCallback(() => onPressViewDetails(record), [onPressViewDetails, record]);
  return (
    <ResultItem
      mapIndex={index}
      {...fields}
      isDisplayedOnMap={record.DisplayOnMap?.iv === true}
      onPressHeader={pressHeader}
      onPressViewDetails={viewDetails}
    />
  );
});
