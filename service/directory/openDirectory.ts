import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { distanceInKilometres, type Coordinates } from '../places/distanceInKilometres';
import { serviceRecordSchema, type ServiceRecord } from '../../contract/api/locations';

export type Directory = {
  /** Services within `radiusKilometres` of the point, nearest first, at most `limit` of them. */
  findNearest(point: Coordinates, radiusKilometres: number, limit: number): ServiceRecord[];
  close(): void;
};

export class DirectoryError extends Error {}

export const SAMPLE_DIRECTORY_FILE = path.join(__dirname, 'sampleDirectory.json');

const DIRECTORY_TABLE = `
  CREATE TABLE services (
    id TEXT PRIMARY KEY,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL,
    record TEXT NOT NULL
  );
  CREATE INDEX services_by_position ON services (latitude, longitude);
`;

// A little under the shortest length of a degree, so that the box never cuts a circle short.
const KILOMETRES_PER_DEGREE = 110.5;

function describeRecordProblem(source: string, index: number, record: unknown, problem: string): string {
  const id = typeof record === 'object' && record !== null && 'Id' in record ? ` (Id ${String(record.Id)})` : '';
  return `Service ${index + 1}${id} in ${source} is malformed: ${problem}`;
}

function checkRecord(source: string, index: number, record: unknown): ServiceRecord {
  const result = serviceRecordSchema.safeParse(record);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = issue && issue.path.length > 0 ? issue.path.join('.') : '(the record)';
  throw new DirectoryError(describeRecordProblem(source, index, record, `${field}: ${issue?.message ?? 'invalid'}`));
}

/** Reads a JSON list of service records and checks each one. */
export function readServiceRecords(file: string): ServiceRecord[] {
  let json: unknown;
  try {
    json = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new DirectoryError(`Service list ${file} cannot be read as JSON: ${(error as Error).message}`);
  }
  if (!Array.isArray(json)) throw new DirectoryError(`Service list ${file} must hold a JSON list of services.`);
  return json.map((record, index) => checkRecord(file, index, record));
}

/** Writes the services into a new database: the table, its index and one row per service. */
export function writeDirectory(database: Database.Database, records: ServiceRecord[]): void {
  database.exec(DIRECTORY_TABLE);
  const insert = database.prepare('INSERT INTO services (id, latitude, longitude, record) VALUES (?, ?, ?, ?)');
  database.transaction(() => {
    for (const record of records) {
      const { Latitude, Longitude } = record.Location.iv;
      try {
        insert.run(record.Id, Latitude, Longitude, JSON.stringify(record));
      } catch (error) {
        throw new DirectoryError(`Service ${record.Id} cannot be stored: ${(error as Error).message}`);
      }
    }
  })();
}

function checkStoredDirectory(database: Database.Database, file: string): void {
  const rows = database.prepare<[], { record: string }>('SELECT record FROM services ORDER BY rowid').all();
  rows.forEach((row, index) => {
    let record: unknown;
    try {
      record = JSON.parse(row.record);
    } catch {
      throw new DirectoryError(describeRecordProblem(file, index, undefined, 'its record is not JSON'));
    }
    checkRecord(file, index, record);
  });
}

function openDirectoryFile(file: string): Database.Database {
  let database: Database.Database;
  try {
    database = new Database(file, { readonly: true, fileMustExist: true });
    database.prepare('SELECT id, latitude, longitude, record FROM services LIMIT 1').get();
  } catch (error) {
    throw new DirectoryError(`Directory ${file} is not a services database: ${(error as Error).message}`);
  }
  checkStoredDirectory(database, file);
  return database;
}

/**
 * Opens the support-services directory: a SQLite file made by buildDirectory.ts, or, when no file
 * is given, the sample directory built in memory from its JSON source. Throws a DirectoryError
 * naming the problem when the directory cannot be used.
 */
export function openDirectory(file: string | null): Directory {
  let database: Database.Database;
  if (file === null) {
    database = new Database(':memory:');
    writeDirectory(database, readServiceRecords(SAMPLE_DIRECTORY_FILE));
  } else {
    database = openDirectoryFile(file);
  }

  // Positions first and records only for the nearest: a wide box may hold hundreds of services.
  const withinBox = database.prepare<[number, number, number, number], { rowid: number; latitude: number; longitude: number }>(
    `SELECT rowid, latitude, longitude FROM services
     WHERE latitude BETWEEN ? AND ? AND longitude BETWEEN ? AND ?`,
  );
  const recordOf = database.prepare<[number], { record: string }>('SELECT record FROM services WHERE rowid = ?');

  return {
    findNearest(point, radiusKilometres, limit) {
      const latitudeSpan = radiusKilometres / KILOMETRES_PER_DEGREE;
      const cosine = Math.cos((point.latitude * Math.PI) / 180);
      // Near the poles a box in longitude no longer narrows anything down.
      const longitudeSpan = cosine < 0.01 ? 360 : latitudeSpan / cosine;
      return withinBox
        .all(
          point.latitude - latitudeSpan,
          point.latitude + latitudeSpan,
          point.longitude - longitudeSpan,
          point.longitude + longitudeSpan,
        )
        .map((row) => ({ row, distance: distanceInKilometres(point, row) }))
        .filter(({ distance }) => distance <= radiusKilometres)
        .sort((first, second) => first.distance - second.distance)
        .slice(0, limit)
        .map(({ row }) => JSON.parse(recordOf.get(row.rowid)!.record) as ServiceRecord);
    },
    close() {
      database.close();
    },
  };
}
