import { openGazetteer } from '../places/openGazetteer';
import type { Nation } from '../places/postcodeAreas';
import { readServiceRecords, SAMPLE_DIRECTORY_FILE } from './openDirectory';
import { LANGUAGES } from '../../contract/languages';

const SAMPLE_WORDS: Record<string, RegExp> = {
  en: /^Sample /,
  'pl-PL': /^Przykładow/,
  cy: /enghreifftiol/,
  pa: /^ਨਮੂਨਾ /,
  'ur-PK': /^نمونہ /,
};
// Ofcom's ranges for drama: they reach no one.
const DRAMA_NUMBERS = [
  /^02079460\d{3}$/,
  /^01(?:13|14|15|16|17|18|21|31|41|51|61)4960\d{3}$/,
  /^01914980\d{3}$/,
  /^02920180\d{3}$/,
  /^02896496\d{3}$/,
  /^01632960\d{3}$/,
  /^07700900\d{3}$/,
];
const NATION_OF_REGION: Record<string, Nation> = {
  'location-wales': 'WLS',
  'location-scotland': 'SCT',
  'location-northern-ireland': 'NIR',
};

describe('the sample directory', () => {
  const services = readServiceRecords(SAMPLE_DIRECTORY_FILE);

  it('covers the four nations with services that have unique ids', () => {
    const ids = services.map((service) => service.Id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const nation of ['wales', 'scotland', 'northern-ireland', 'london']) {
      expect(services.some((service) => service.Tags.iv.includes(`location-${nation}`))).toBe(true);
    }
  });

  it('cannot be taken for real services: sample names in every language, drama numbers, example.org', () => {
    for (const service of services) {
      for (const language of LANGUAGES) {
        expect(service.Name[language]).toMatch(SAMPLE_WORDS[language]!);
        expect(service.Description[language]).toBeTruthy();
        expect(service.Hours[language]).toBeTruthy();
      }
      expect(DRAMA_NUMBERS.some((pattern) => pattern.test(service.PrimaryPhoneNumber ?? ''))).toBe(true);
      expect(service.PrimaryEmailAddress).toMatch(/@example\.org$/);
      expect(new URL(service.Website.iv).hostname).toBe('example.org');
    }
  });

  it('places every service at a real town', () => {
    const gazetteer = openGazetteer();
    try {
      for (const service of services) {
        const town = service.Name.en!.split(' – ')[1]!;
        const region = service.Tags.iv.find((tag) => tag.startsWith('location-'))!;
        const place = gazetteer.findTown(town, NATION_OF_REGION[region] ?? 'ENG');
        expect({ id: service.Id, latitude: place?.latitude, longitude: place?.longitude }).toEqual({
          id: service.Id,
          latitude: service.Location.iv.Latitude,
          longitude: service.Location.iv.Longitude,
        });
      }
    } finally {
      gazetteer.close();
    }
  });
});
