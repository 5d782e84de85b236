// Draws the first screen into the web page, so that it paints as soon as the page arrives, before the
// script: the audience choice in the reader's stored language and scheme, or the cover screen when
// cover mode is on. Run after addWebPreloads, on the export's folder:
//   node --import tsx scripts/addFirstScreen.ts dist
// The page's inline scripts are the same for every request (a content security policy may hash them),
// and nothing here uses an inline event handler.
import fs from 'node:fs';
import path from 'node:path';

import { fileWithHash, filesUnder } from './filesUnder';
import type { LanguageTable } from '../src/localisation/resources';
import { cy } from '../src/localisation/tables/cy';
import { en } from '../src/localisation/tables/en';
import { pa } from '../src/localisation/tables/pa';
import { plPL } from '../src/localisation/tables/pl-PL';
import { urPK } from '../src/localisation/tables/ur-PK';
import { EMERGENCY_NUMBER, NATIONAL_DOMESTIC_ABUSE_HELPLINE } from '../src/shell/emergencyNumbers';
import { FIRST_COVER_ID, FIRST_SCREEN_CHOICE_GLOBAL, FIRST_SCREEN_ID, FIRST_SCREEN_STYLE_ID } from '../src/platform/firstScreenPage';
import { WEB_FONT_FACES_STYLE_ID, webFontFaceRules, WEB_FONT_SUBSETS } from '../src/shell/webFontSubsets';
import { ICON_GLYPHS } from '../contract/iconGlyphs';

type Table = LanguageTable;
const TABLES: readonly (readonly [code: string, table: Table])[] = [
  ['en', en],
  ['pl-PL', plPL],
  ['cy', cy],
  ['pa', pa],
  ['ur-PK', urPK],
];
const RIGHT_TO_LEFT = ['ur-PK'];
// The page's own record of the stored language: the app sets the document's lang and dir as it starts,
// in English until it has applied the stored language, while the drawn-in screen may still show.
const LANGUAGE_ATTRIBUTE = 'data-first-screen-language';
/** The keys the app stores the three settings under (the app's modules need React Native to load). */
export const STORED_SETTING_KEYS = { language: 'lng', colorMode: 'color-mode', coverMode: 'cover_mode' } as const;

/** The tab bar's labels come from the content; the build takes them from the content it ships. */
export type ContentTexts = Record<string, { translation: Record<string, { Text?: string }> }>;

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function glyph(name: string): string {
  const found = ICON_GLYPHS.find((icon) => icon.name === name);
  if (!found) throw new Error(`The icon font has no glyph ${name}.`);
  return `&#x${found.codePoint.toString(16)};`;
}

/** One text in every language; the page's style shows the reader's. */
function inEveryLanguage(text: (table: Table, code: string) => string): string {
  return TABLES.map(([code, table]) => `<span lang="${code}">${escapeHtml(text(table, code))}</span>`).join('');
}

function contentText(texts: ContentTexts, key: string): (table: Table, code: string) => string {
  return (_table, code) => texts[code]?.translation[`UK_${key}`]?.Text ?? texts.en?.translation[`UK_${key}`]?.Text ?? '';
}

const AUDIENCES = [
  { audience: 'myself', title: (table: Table) => table.home.support_check_support_for_myself, glyph: 'Profile-1', fill: 'yellow' },
  { audience: 'someone', title: (table: Table) => table.home.support_check_support_for_someone, glyph: 'Group-2', fill: 'blue' },
  { audience: 'workplace', title: (table: Table) => table.home.support_check_support_workplace, glyph: 'Group-2', fill: 'teal' },
] as const;

/** The build's address of each face's file, by its name in the fonts folder, and of the cover picture. */
export type FirstScreenFiles = { faces: Record<string, string>; coverPicture: string };

// Each script's faces, regular and bold; a face's file is fetched only once a character of its range shows.
const LANGUAGE_FACES: Record<string, readonly [regular: string, bold: string]> = {
  pa: ['NotoSansGurmukhi', 'NotoSansGurmukhi-Bold'],
  'ur-PK': ['NotoNastaliqUrdu', 'NotoNastaliqUrdu-Bold'],
};

function style(files: FirstScreenFiles): string {
  const languageRules = TABLES.map(([code]) => `html[${LANGUAGE_ATTRIBUTE}="${code}"] #${FIRST_SCREEN_ID} [lang]:not([lang="${code}"])`).join(',\n');
  const rightToLeft = RIGHT_TO_LEFT.map((code) => `html[${LANGUAGE_ATTRIBUTE}="${code}"] #${FIRST_SCREEN_ID}`);
  const languageFaces = Object.entries(LANGUAGE_FACES)
    .map(
      ([code, [regular, bold]]) =>
        `html[${LANGUAGE_ATTRIBUTE}="${code}"] #${FIRST_SCREEN_ID} { font-family: "${regular}", "Segoe", sans-serif; }\nhtml[${LANGUAGE_ATTRIBUTE}="${code}"] #${FIRST_SCREEN_ID} .bold { font-family: "${bold}", "Segoe-Bold", sans-serif; }`,
    )
    .join('\n');
  return `<style id="${WEB_FONT_FACES_STYLE_ID}">
${webFontFaceRules(({ file }) => files.faces[file]!)}
</style>
<style id="${FIRST_SCREEN_STYLE_ID}">
${languageRules} { display: none; }
${languageFaces}
#${FIRST_SCREEN_ID}, #${FIRST_COVER_ID} { position: fixed; inset: 0; z-index: 1; display: flex; flex-direction: column; background: #fff; color: #000; font-family: "Segoe", sans-serif; }
html.dark #${FIRST_SCREEN_ID}, html.dark #${FIRST_COVER_ID} { background: #000; color: #fff; }
html[data-cover] #${FIRST_SCREEN_ID}, html:not([data-cover]) #${FIRST_COVER_ID} { display: none; }
#${FIRST_SCREEN_ID} .icon { font-family: "Wenmora-Icons"; font-style: normal; font-weight: normal; line-height: 1; speak: never; }
.fs-header { height: 64px; flex: none; display: flex; align-items: center; justify-content: center; border-bottom: 1px solid #d8d8d8; }
html.dark .fs-header { border-bottom-color: #fff; }
.fs-header h1 { margin: 0; font: 19px "Segoe-Bold", sans-serif; }
.fs-main { flex: 1; overflow: auto; display: flex; flex-direction: column; justify-content: center; gap: 16px; padding: 16px; background: #f3f2f1; }
html.dark .fs-main { background: #000; }
.fs-main h2 { margin: 0; font: 19px/1.4 "Segoe-Bold", sans-serif; }
.fs-card { display: flex; align-items: center; justify-content: space-between; min-height: 72px; padding: 12px 16px; border: 0; border-radius: 8px; background: #fff; color: inherit; text-align: start; font: 16px/1.5 "Segoe-Bold", sans-serif; cursor: pointer; }
html.dark .fs-card { background: #575757; }
.fs-card.chosen { outline: 3px solid #2b4570; }
html.dark .fs-card.chosen { outline-color: #fff; }
.fs-start { display: flex; align-items: center; gap: 12px; width: 50%; }
.fs-badge { flex: none; width: 36px; height: 36px; border-radius: 18px; display: flex; align-items: center; justify-content: center; font-size: 24px; }
.fs-yellow { background: #f1bc41; color: #000; }
.fs-blue { background: #2b4570; color: #fff; }
.fs-teal { background: #567c80; color: #fff; }
html.dark .fs-badge { background: #fff; color: #000; }
.fs-arrow { font-size: 24px; }
${rightToLeft.join(', ')} { direction: rtl; }
${rightToLeft.map((screen) => `${screen} .fs-arrow`).join(', ')} { transform: scaleX(-1); }
.fs-help { display: none; flex-direction: column; gap: 12px; }
html.script-failed .fs-help { display: flex; }
.fs-help a { display: block; padding: 12px 16px; border-radius: 8px; background: #2b4570; color: #fff; text-align: center; text-decoration: none; font: 16px "Segoe-Bold", sans-serif; }
.fs-tabs { height: 88px; flex: none; display: flex; border-top: 1px solid #d8d8d8; }
html.dark .fs-tabs { border-top-color: #fff; }
.fs-tab { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 4px; color: inherit; text-decoration: none; font-size: 14px; text-align: center; }
.fs-tab .icon { font-size: 28px; }
.fs-tab.current { color: #2b4570; font-family: "Segoe-Bold", sans-serif; }
html.dark .fs-tab.current { color: #fff; }
#${FIRST_COVER_ID} img { width: 100%; height: 80%; object-fit: cover; }
.fs-date { height: 20%; display: flex; flex-direction: column; align-items: center; justify-content: center; }
.fs-date-line { display: flex; align-items: flex-end; gap: 8px; }
#fs-month { font-size: 16px; text-transform: uppercase; }
#fs-day { font: 24px "Segoe-Bold", sans-serif; color: #718096; }
#fs-time { font-size: 20px; }
</style>`;
}

// Before any paint: the stored language, scheme and cover mode (the app's own stored values, which the
// web build keeps in local storage), a tap on an audience kept for the app, and the helplines offered
// should a script of the page fail to load.
function headScript(): string {
  const codes = JSON.stringify(TABLES.map(([code]) => code));
  return `<script id="first-screen-settings">(function () {
  var root = document.documentElement;
  try {
    var stored = window.localStorage;
    var language = stored.getItem(${JSON.stringify(STORED_SETTING_KEYS.language)});
    if (${codes}.indexOf(language) < 0) language = 'en';
    root.lang = language;
    root.setAttribute(${JSON.stringify(LANGUAGE_ATTRIBUTE)}, language);
    root.dir = ${JSON.stringify(RIGHT_TO_LEFT)}.indexOf(language) < 0 ? 'ltr' : 'rtl';
    if (stored.getItem(${JSON.stringify(STORED_SETTING_KEYS.colorMode)}) === 'dark') root.classList.add('dark');
    if (stored.getItem(${JSON.stringify(STORED_SETTING_KEYS.coverMode)}) === 'on') root.setAttribute('data-cover', 'on');
  } catch (error) {
    root.lang = 'en';
    root.setAttribute(${JSON.stringify(LANGUAGE_ATTRIBUTE)}, 'en');
  }
  document.addEventListener('click', function (event) {
    var choice = event.target instanceof Element ? event.target.closest('[data-audience]') : null;
    if (!choice || window.${FIRST_SCREEN_CHOICE_GLOBAL}) return;
    window.${FIRST_SCREEN_CHOICE_GLOBAL} = choice.getAttribute('data-audience');
    choice.classList.add('chosen');
    choice.setAttribute('aria-pressed', 'true');
  });
  window.addEventListener('error', function (event) {
    if (event.target instanceof HTMLScriptElement) root.classList.add('script-failed');
  }, true);
})();</script>`;
}

// Runs as the parser reaches it, before the cover screen paints: the date and time the app's cover
// screen shows, in the same formats.
const COVER_CLOCK_SCRIPT = `<script id="first-cover-clock">(function () {
  var now = new Date();
  var months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
  var hours = now.getHours() % 12 || 12;
  var two = function (value) { return (value < 10 ? '0' : '') + value; };
  document.getElementById('fs-month').textContent = months[now.getMonth()];
  document.getElementById('fs-day').textContent = String(now.getDate());
  document.getElementById('fs-time').textContent = two(hours) + ':' + two(now.getMinutes()) + ' ' + (now.getHours() < 12 ? 'AM' : 'PM');
})();</script>`;

function body(files: FirstScreenFiles, texts: ContentTexts): string {
  const cards = AUDIENCES.map(
    ({ audience, title, glyph: name, fill }) => `<button type="button" class="fs-card bold" data-audience="${audience}">
<span class="fs-start"><span class="fs-badge fs-${fill}"><i class="icon" aria-hidden="true">${glyph(name)}</i></span><span>${inEveryLanguage(title)}</span></span>
<i class="icon fs-arrow" aria-hidden="true">${glyph('Right-1')}</i></button>`,
  ).join('\n');
  const tab = (label: string, name: string, extra = '') =>
    `<span class="fs-tab${extra}"><i class="icon" aria-hidden="true">${glyph(name)}</i><span>${inEveryLanguage(contentText(texts, label))}</span></span>`;
  return `<div id="${FIRST_SCREEN_ID}">
<header class="fs-header"><h1 class="bold">${inEveryLanguage((table) => table.common.app_title)}</h1></header>
<main class="fs-main">
<h2 class="bold">${inEveryLanguage((table) => table.home.support_check_support_for)}</h2>
${cards}
<div class="fs-help" role="alert">
<p>${inEveryLanguage((table) => table.startup.failedMessage)}</p>
<a class="bold" href="tel:${EMERGENCY_NUMBER}">${inEveryLanguage((table) => table.startup.call999)}</a>
<a class="bold" href="tel:${NATIONAL_DOMESTIC_ABUSE_HELPLINE}">${inEveryLanguage((table) => table.startup.callHelpline)}</a>
</div>
</main>
<nav class="fs-tabs">
${tab('Nav_Tab_Home', 'Home', ' current')}
${tab('Nav_Tab_Journal', 'Edit-Square')}
${tab('Nav_LocateSupport', 'Location')}
<a class="fs-tab" href="tel:${EMERGENCY_NUMBER}"><i class="icon" aria-hidden="true">${glyph('Call')}</i><span>${inEveryLanguage(contentText(texts, 'Nav_Tab_Call'))}</span></a>
</nav>
</div>
<div id="${FIRST_COVER_ID}"><img src="${files.coverPicture}" loading="lazy" alt="" aria-hidden="true">
<div class="fs-date"><div class="fs-date-line"><span id="fs-month"></span><span id="fs-day"></span></div><span id="fs-time"></span></div></div>
${COVER_CLOCK_SCRIPT}`;
}

/** The web page with its first screen drawn in, the settings script first in its head. */
export function withFirstScreen(html: string, files: FirstScreenFiles, texts: ContentTexts): string {
  const head = html.match(/<head>\s*<meta charset="utf-8" \/>/);
  if (!head || !html.includes('<div id="root"></div>') || html.includes(`id="${FIRST_SCREEN_ID}"`)) {
    throw new Error('The web page is not laid out as the export writes it, or has its first screen already.');
  }
  return html
    .replace(head[0], `${head[0]}\n${headScript()}\n${style(files)}`)
    .replace('<div id="root"></div>', `${body(files, texts)}\n<div id="root"></div>`);
}

function main(): void {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const files = filesUnder(distDir);
  const address = (name: string, extension: string) => fileWithHash(distDir, files, name, extension);
  const page = path.join(distDir, 'index.html');
  const texts = JSON.parse(fs.readFileSync(path.resolve(__dirname, '../content/UK/text.json'), 'utf8')) as ContentTexts;
  const faces = Object.fromEntries(WEB_FONT_SUBSETS.map(({ file }) => [file, address(path.basename(file, '.woff2'), 'woff2')]));
  const firstScreenFiles = { faces, coverPicture: address('cover_calendar', 'jpg') };
  fs.writeFileSync(page, withFirstScreen(fs.readFileSync(page, 'utf8'), firstScreenFiles, texts));
  console.log('index.html draws the first screen before its script.');
}

if (require.main === module) main();
