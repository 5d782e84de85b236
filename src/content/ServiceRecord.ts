/** A text in each language, keyed by language code. */
export type PerLanguage = Partial<Record<string, string>>;

/** A support service as the content service lists it. */
export type ServiceRecord = {
  Id?: string;
  Name?: PerLanguage;
  Description?: PerLanguage;
  Hours?: PerLanguage;
  PrimaryPhoneNumber?: string;
  PrimaryEmailAddress?: string;
  Website?: { iv?: string };
  Tags?: { iv?: string[] | null };
  DisplayOnMap?: { iv?: boolean };
  Location?: { iv?: { Latitude?: number; Longitude?: number } | null };
  LastVerified?: { iv?: string };
};

export type TagRecord = {
  Id?: string;
  Title?: PerLanguage;
  Type?: { iv?: string };
};

/** The list key of a service: its `Id`, else its position. */
export function serviceKey(record: ServiceRecord, position: number): string {
  return record.Id ? record.Id : `key-${position}`;
}

/** The text in the current language; nothing when that language has none. */
export function inLanguage(texts: PerLanguage | undefined, language: string): string | undefined {
  const text = texts?.[language];
  return typeof text === 'string' && text !== '' ? text : undefined;
}
