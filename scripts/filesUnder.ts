import fs from 'node:fs';
import path from 'node:path';

/** Every file under a folder, at any depth. */
export function filesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const entryPath = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(entryPath) : [entryPath];
  });
}

/** The address of the one file of the build named after `name` with its content's hash, as the export names it. */
export function fileWithHash(distDir: string, files: readonly string[], name: string, extension: string): string {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`^${escaped}\\.[0-9a-f]{32}\\.${extension}$`);
  const found = files.filter((file) => pattern.test(path.basename(file)));
  if (found.length !== 1) {
    throw new Error(`The web build should hold one ${name}.${extension} with its hash in the name; it holds ${found.length}.`);
  }
  return `/${path.relative(distDir, found[0]!).split(path.sep).join('/')}`;
}
