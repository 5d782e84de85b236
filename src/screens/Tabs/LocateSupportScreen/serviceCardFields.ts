import type { ResultItemProps } from './ResultItem';
import { inLanguage, type ServiceRecord } from './ServiceRecord';

type ServiceCardFields = Pick<ResultItemProps, 'title' | 'description' | 'hours' | 'phone' | 'mail' | 'website' | 'tagIds'>;

/** What a service's card shows, in the current language; empty fields show nothing. */
export function serviceCardFields(record: ServiceRecord, language: string): ServiceCardFields {
  const tags = record.Tags?.iv;
  return {
    title: inLanguage(record.Name, language),
    description: inLanguage(record.Description, language),
    hours: inLanguage(record.Hours, language),
    phone: record.PrimaryPhoneNumber || undefined,
    mail: record.PrimaryEmailAddress || undefined,
    website: record.Website?.iv || undefined,
    tagIds: Array.isArray(tags) ? tags : [],
  };
}
