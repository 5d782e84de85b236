import fs from 'node:fs';

import Database from 'better-sqlite3';

import { DirectoryError, readServiceRecords, writeDirectory } from './openDirectory';

// Makes a directory database for DIRECTORY_DATABASE from a JSON list of service records:
//   node --import tsx service/directory/buildDirectory.ts services.json directory.sqlite
function main(): void {
  const [source, target] = process.argv.slice(2);
  if (!source || !target) {
    console.error('Usage: node --import tsx service/directory/buildDirectory.ts <services.json> <directory.sqlite>');
    process.exit(2);
  }
  if (fs.existsSync(target)) {
    console.error(`${target} exists already; choose a new file name.`);
    process.exit(2);
  }
  const records = readServiceRecords(source);
  const database = new Database(target);
  try {
    writeDirectory(database, records);
  } catch (error) {
    database.close();
    fs.rmSync(target, { force: true });
    throw error;
  }
  database.close();
  console.log(`Wrote ${records.length} services to ${target}.`);
}

try {
  main();
} catch (error) {
  console.error(error instanceof DirectoryError ? error.message : error);
  process.exit(1);
}
