import type { ServiceRecord, TagRecord } from '@/content/ServiceRecord';

const text = (value: string) => ({ Text: value });

/** The content texts that the service cards and the details page read, in English. */
export const SERVICE_TEXTS = {
  UK_Label_Support: text('Support offered'),
  UK_Label_Tags: text('Areas covered'),
  UK_Label_Hours: text('Opening hours'),
  UK_Label_Phone: text('Phone number'),
  UK_Label_Website: text('Web address'),
  UK_Label_Email: text('Email address'),
  UK_Label_Description: text('About this service'),
  UK_Label_LastVerified: text('Last checked:'),
  UK_Label_Cancel: text('Cancel'),
  UK_Button_Email: text('Email'),
  UK_Button_Website: text('Website'),
  UK_Text_FilterResults: text('Filter results'),
  UK_Text_ViewDetails: text('View details'),
  UK_Text_ShowMore: text('Show more'),
  UK_Text_ShowLess: text('Show less'),
  UK_Nav_AbuseAdvice_Helplines: text('National helplines'),
};

export const SERVICE_TAGS: TagRecord[] = [
  { Id: 'refuge', Title: { en: 'Refuge', 'ur-PK': 'پناہ گاہ' }, Type: { iv: 'Type of Support' } },
  { Id: 'counselling', Title: { en: 'Counselling' }, Type: { iv: 'Type of Support' } },
  { Id: 'wales', Title: { en: 'Wales' }, Type: { iv: 'Location' } },
  { Id: 'scotland', Title: { en: 'Scotland' }, Type: { iv: 'Location' } },
];

/** A service with every field filled; `changes` replace whole fields. */
export function serviceRecord(changes: Partial<ServiceRecord> = {}): ServiceRecord {
  return {
    Id: 'cardiff',
    Name: { en: 'Cardiff Refuge', 'ur-PK': 'کارڈف پناہ گاہ' },
    Description: { en: '<p>Safe housing for women.</p>', 'ur-PK': '<p>خواتین کے لیے محفوظ رہائش۔</p>' },
    Hours: { en: '<p>Every day, 9am to 5pm</p>' },
    PrimaryPhoneNumber: '02920 000001',
    PrimaryEmailAddress: 'help@cardiff.example.org',
    Website: { iv: 'https://cardiff.example.org/' },
    Tags: { iv: ['refuge', 'wales'] },
    DisplayOnMap: { iv: true },
    Location: { iv: { Latitude: 51.48, Longitude: -3.18 } },
    LastVerified: { iv: '2026-11-02' },
    ...changes,
  };
}
