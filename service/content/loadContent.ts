import fs from 'node:fs';
import path from 'node:path';

import type { ZodError } from 'zod';

import { CONTENT_FILES, type ContentSegment } from './contentFiles';
import { CONTENT_SCHEMAS, type CheckedContent } from './contentSchema';
import { findDigitGroupsSplitInRightToLeftText } from './findDigitGroupsSplitInRightToLeftText';

export type CountryContent = { [Segment in ContentSegment]: CheckedContent<Segment> };
/** Country code → that country's content. */
export type ContentSet = Map<string, CountryContent>;

export class ContentError extends Error {}

function describe(error: ZodError, file: string): string {
  const lines = error.issues.slice(0, 10).map((issue) => {
    const field = issue.path.length > 0 ? issue.path.join('.') : '(the whole file)';
    return `  ${file}: ${field}: ${issue.message}`;
  });
  return `Content file ${file} is malformed:\n${lines.join('\n')}`;
}

function describeSplitDigitGroups(fields: string[], file: string): string {
  const lines = fields.slice(0, 10).map(
    (field) =>
      `  ${file}: ${field}: digit groups joined by a plain space in right-to-left text show in the wrong order; join them with a no-break space`,
  );
  return `Content file ${file} is malformed:\n${lines.join('\n')}`;
}

function readJson(file: string): unknown {
  let text: string;
  try {
    // A byte-order mark, as some editors write, is not part of the JSON.
    text = fs.readFileSync(file, 'utf8').replace(/^\uFEFF/, '');
  } catch {
    throw new ContentError(`Content file ${file} is missing or cannot be read.`);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new ContentError(`Content file ${file} is not valid JSON: ${(error as Error).message}`);
  }
}

/** Reads and checks every country folder under `contentDir`; throws a ContentError naming the file and field. */
export function loadContent(contentDir: string): ContentSet {
  if (!fs.existsSync(contentDir)) throw new ContentError(`Content folder ${contentDir} does not exist.`);
  const countries = fs
    .readdirSync(contentDir, { withFileTypes: true })
    // Hidden folders (".git", an editor's) are not countries.
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'))
    .map((entry) => entry.name);
  if (countries.length === 0) throw new ContentError(`Content folder ${contentDir} holds no country folder.`);

  const content: ContentSet = new Map();
  for (const country of countries) {
    const countryContent = {} as CountryContent;
    for (const [segment, fileName] of Object.entries(CONTENT_FILES) as [ContentSegment, string][]) {
      const file = path.join(contentDir, country, fileName);
      const json = readJson(file);
      const result = CONTENT_SCHEMAS[segment].safeParse(json);
      if (!result.success) throw new ContentError(describe(result.error, file));
      const splitDigitGroups = findDigitGroupsSplitInRightToLeftText(json);
      if (splitDigitGroups.length > 0) throw new ContentError(describeSplitDigitGroups(splitDigitGroups, file));
      // Served as written: the schema checks what screens rely on and must not drop anything else.
      (countryContent as Record<ContentSegment, unknown>)[segment] = json;
    }
    content.set(country, countryContent);
  }
  return content;
}
