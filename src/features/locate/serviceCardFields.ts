import type { ResultItemProps } from './ResultItem';
import { inLanguage, type ServiceRecord } from '@/content/ServiceRecord';

export type ServiceCardFields = Pick<ResultItemProps, 'title' | 'description' | 'hours' | 'phone' | 'mail' | 'website' | 'tagIds'>;

// One list for every service without tags, so that a card's fields compare equal from one drawing to the next.
const NO_TAGS: string[] = [];

/**
 * What a service's card shows, in the current language; empty fields show nothing. The service
 * checked each record's shape when it started, but the phone does not check it again: a tag list
 * or website left out still shows as none rather than breaking the card.
 */
export function serviceCardFields(record: ServiceRecord, language: string): ServiceCardFields {
  return {
    title: inLanguage(record.Name, language),
    description: inLanguage(record.Description, language),
    hours: inLanguage(record.Hours, language),
    phone: record.PrimaryPhoneNumber || undefined,
    mail: record.PrimaryEmailAddress || undefined,
    website: record.Website?.iv || undefined,
    tagIds: record.Tags?.iv ?? NO_TAGS,
  };
}

/**
 * The cards' fields of a whole answer, worked out once for it and the language rather than each time
 * a card is drawn; looked up by the service's own record, whatever the filters leave visible.
 */
export function serviceCardFieldsOf(records: readonly ServiceRecord[], language: string): Map<ServiceRecord, ServiceCardFields> {
  return new Map(records.map((record) => [record, serviceCardFields(record, language)]));
}
