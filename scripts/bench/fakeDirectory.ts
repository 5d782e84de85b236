import fs from 'node:fs';

import Database from 'better-sqlite3';

import { writeDirectory } from '../../service/directory/openDirectory';
import { LANGUAGES } from '../../contract/languages';
import type { ServiceRecord } from '../../contract/api/locations';

const SUPPORT_TAGS = [
  'support-domestic-abuse',
  'support-sexual-violence',
  'support-counselling',
  'support-refuge',
  'support-legal-advice',
  'support-language',
  'support-children-young-people',
  'support-lgbtq',
  'support-men',
];

export type Area = { latitude: number; longitude: number; radiusKilometres: number };

/** The same numbers on every run, so that two runs measure the same directory. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const inEveryLanguage = (text: string) => Object.fromEntries(LANGUAGES.map((language) => [language, text]));

/**
 * Generated services, plainly fake in every field (the 01632 960 numbers are kept for drama by the
 * regulator, example.org is reserved), spread evenly over a disc around a point.
 */
export function makeFakeServices(count: number, area: Area, seed = 1): ServiceRecord[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, index) => {
    const distance = area.radiusKilometres * Math.sqrt(random());
    const bearing = 2 * Math.PI * random();
    const latitude = area.latitude + (distance * Math.cos(bearing)) / 111.2;
    const longitude = area.longitude + (distance * Math.sin(bearing)) / (111.2 * Math.cos((area.latitude * Math.PI) / 180));
    const id = `fake-bench-${seed}-${index + 1}`;
    return {
      Id: id,
      Name: inEveryLanguage(`Fake Bench Service ${index + 1}`),
      Description: inEveryLanguage(
        '<p>A generated listing for measuring the app; it is not a real service.</p><p>Offers advice, safety planning and someone to talk to.</p>',
      ),
      Hours: inEveryLanguage('Monday to Friday, 9am to 5pm'),
      PrimaryPhoneNumber: `01632960${String(index % 1000).padStart(3, '0')}`,
      PrimaryEmailAddress: `${id}@example.org`,
      Website: { iv: `https://example.org/fake-bench/${id}` },
      Tags: { iv: [SUPPORT_TAGS[index % SUPPORT_TAGS.length]!, SUPPORT_TAGS[(index * 7 + 3) % SUPPORT_TAGS.length]!] },
      DisplayOnMap: { iv: true },
      Location: { iv: { Latitude: Number(latitude.toFixed(5)), Longitude: Number(longitude.toFixed(5)) } },
      LastVerified: { iv: '2026-01-15' },
    };
  });
}

/** Writes the services into a new directory database for DIRECTORY_DATABASE and gives its file. */
export function writeFakeDirectory(file: string, services: ServiceRecord[]): string {
  fs.rmSync(file, { force: true });
  const database = new Database(file);
  try {
    writeDirectory(database, services);
  } finally {
    database.close();
  }
  return file;
}
