import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { DirectoryError, openDirectory, writeDirectory } from './openDirectory';
import type { ServiceRecord } from '../../contract/api/locations';

function service(id: string, latitude: number, longitude: number): ServiceRecord {
  return {
    Id: id,
    Name: { en: id },
    Description: { en: '' },
    Hours: { en: '' },
    Website: { iv: '' },
    Tags: { iv: [] },
    DisplayOnMap: { iv: true },
    Location: { iv: { Latitude: latitude, Longitude: longitude } },
  };
}

const LEEDS = { latitude: 53.79648, longitude: -1.54785 };

function kilometresEastInDegrees(kilometres: number): number {
  return kilometres / (111.195 * Math.cos((LEEDS.latitude * Math.PI) / 180));
}

describe('a directory database', () => {
  let folder: string;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'wenmora-directory-'));
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  function databaseFile(fill: (database: Database.Database) => void): string {
    const file = path.join(folder, 'directory.sqlite');
    const database = new Database(file);
    fill(database);
    database.close();
    return file;
  }

  it('answers the services within the radius, nearest first, and no more than asked', () => {
    const file = databaseFile((database) =>
      writeDirectory(database, [
        service('york', 53.95763, -1.08271),
        service('leeds', 53.79648, -1.54785),
        service('bradford', 53.79391, -1.75206),
        service('london', 51.50853, -0.12574),
        // Due east of Leeds, just inside and just beyond the radius.
        service('inside', LEEDS.latitude, LEEDS.longitude + kilometresEastInDegrees(79)),
        service('beyond', LEEDS.latitude, LEEDS.longitude + kilometresEastInDegrees(81)),
      ]),
    );
    const directory = openDirectory(file);
    try {
      expect(directory.findNearest(LEEDS, 80, 10).map((record) => record.Id)).toEqual(['leeds', 'bradford', 'york', 'inside']);
      expect(directory.findNearest(LEEDS, 80, 2).map((record) => record.Id)).toEqual(['leeds', 'bradford']);
      expect(directory.findNearest(LEEDS, 400, 10).map((record) => record.Id)).toContain('london');
    } finally {
      directory.close();
    }
  });

  it('answers every field of a stored record, also those it does not check', () => {
    const record = { ...service('leeds', LEEDS.latitude, LEEDS.longitude), Extra: { iv: 'kept' } };
    const directory = openDirectory(databaseFile((database) => writeDirectory(database, [record])));
    try {
      expect(directory.findNearest(LEEDS, 1, 1)).toEqual([record]);
    } finally {
      directory.close();
    }
  });

  it.each([
    ['a missing file', () => path.join(folder, 'missing.sqlite'), /is not a services database/],
    ['a database without the services table', () => databaseFile((database) => database.exec('CREATE TABLE other (x)')), /is not a services database/],
    [
      'a stored record without its location',
      () =>
        databaseFile((database) => {
          writeDirectory(database, []);
          const { Location: _location, ...withoutLocation } = service('broken', 1, 1);
          database.prepare('INSERT INTO services VALUES (?, 1, 1, ?)').run('broken', JSON.stringify(withoutLocation));
        }),
      /Service 1 \(Id broken\).*Location/,
    ],
  ])('refuses %s with a message naming the problem', (_case, makeFile, message) => {
    const file = makeFile();
    expect(() => openDirectory(file)).toThrow(DirectoryError);
    expect(() => openDirectory(file)).toThrow(message);
  });
});
