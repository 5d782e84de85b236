// Draws the first screen into the web page, so that it paints as soon as the page arrives, before the
// script: the audience choice with the exit and the language buttons, and the question after "For
// myself", in the reader's stored language and scheme, or the cover screen when cover mode is on.
// Run after addWebPreloads, on the export's folder:
//   node --import tsx scripts/addFirstScreen.ts dist
// The page's inline scripts are the same for every request (a content security policy may hash them),
// and nothing here uses an inline event handler.
import fs from 'node:fs';
import path from 'node:path';

import { fileWithHash, filesUnder } from './filesUnder';
import type { LanguageCode, LanguageTable } from '../src/localisation/resources';
import { cy } from '../src/localisation/tables/cy';
import { en } from '../src/localisation/tables/en';
import { pa } from '../src/localisation/tables/pa';
import { plPL } from '../src/localisation/tables/pl-PL';
import { urPK } from '../src/localisation/tables/ur-PK';
import { QUICK_EXIT_GAP_MS, QUICK_EXIT_PRESSES } from '../src/cover-mode/countShiftPresses';
import { EMERGENCY_NUMBER, NATIONAL_DOMESTIC_ABUSE_HELPLINE } from '../src/shell/emergencyNumbers';
import { AUDIENCE_CHOICES, DEVICE_ANSWERS, type FirstQuestionAnswer } from '../src/features/home/firstQuestionAnswers';
import { resources } from '../src/localisation/resources';
import { FONT_FACES } from '../src/theme/fontFaces';
import { languageNameFontStack } from '../src/theme/fontStack.web';
import {
  FIRST_COVER_ID,
  FIRST_SCREEN_ID,
  FIRST_SCREEN_STYLE_ID,
  FIRST_SCREEN_TAP_EVENT,
  FIRST_SCREEN_TAPS_GLOBAL,
} from '../src/platform/firstScreenPage';
import { WEB_FONT_FACES_STYLE_ID, webFontFaceRules, WEB_FONT_SUBSETS } from '../src/shell/webFontSubsets';
import { ICON_GLYPHS } from '../contract/iconGlyphs';

type Table = LanguageTable;
const TABLES: readonly (readonly [code: LanguageCode, table: Table])[] = [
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
// Which of the two drawn-in questions shows.
const STEP_ATTRIBUTE = 'data-first-screen-step';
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

/** A text of the app's tables by its dotted key, as `t` finds it. */
function tableText(key: string): (table: Table) => string {
  return (table) => {
    const text = key.split('.').reduce<unknown>((part, name) => (part as Record<string, unknown> | undefined)?.[name], table);
    if (typeof text !== 'string') throw new Error(`The tables have no text ${key}.`);
    return text;
  };
}

// The cards' fills by the app's light-scheme tokens.
const FILLS: Record<string, string> = { 'brand.yellow': 'yellow', 'brand.blue': 'blue', 'brand.teal': 'teal' };

/** The build's address of each face's file, by its name in the fonts folder, and of the cover picture. */
export type FirstScreenFiles = { faces: Record<string, string>; coverPicture: string };

// Each script's faces, regular and bold; a face's file is fetched only once a character of its range shows.
const LANGUAGE_FACES: Record<string, readonly [regular: string, bold: string]> = {
  pa: ['NotoSansGurmukhi', 'NotoSansGurmukhi-Bold'],
  'ur-PK': ['NotoNastaliqUrdu', 'NotoNastaliqUrdu-Bold'],
};

// The app's shared header: the exit first, then the back arrow where there is one, the screen's title
// centred and the menu (drawn only: it opens once the app has taken over).
function bannerStyle(): string {
  return `.fs-banner { min-height: 64px; flex: none; display: flex; border-bottom: 1px solid #c6c5b9; background: #fff; }
html.dark .fs-banner { background: #000; }
/* On the left whatever the direction, as the app's header has it. */
.fs-exit { display: flex; align-items: center; padding-left: 10px; }
.fs-exit button { min-width: 44px; min-height: 44px; padding: 0 12px; border: 0; border-radius: 22px; background: #2b4570; color: #fff; font: 16px/24px "Segoe-Bold", sans-serif; cursor: pointer; }
html.dark .fs-exit button { background: #fff; color: #000; }
.fs-header { flex: 1; display: flex; align-items: center; }
.fs-header h1 { margin: 0 16px; padding: 8px 0; font: 18px/24px "Segoe-Bold", sans-serif; text-align: center; }
.fs-header-start, .fs-header-end { flex: 1 1 0; display: flex; }
.fs-header-start { padding: 0 16px; }
.fs-header-end { justify-content: flex-end; padding: 0 10px; }
.fs-back, .fs-menu { width: 44px; height: 44px; display: flex; align-items: center; justify-content: center; padding: 0; border: 0; background: none; color: #2b4570; font-size: 24px; cursor: pointer; }
html.dark .fs-back, html.dark .fs-menu { color: #fff; }
.fs-hidden-label { position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap; }`;
}

// The five languages by their own names, the reader's filled, as the app's language buttons draw them.
function languageButtonsStyle(): string {
  return `.fs-languages { display: flex; flex-wrap: wrap; justify-content: center; gap: 8px; }
.fs-languages button { min-width: 44px; min-height: 44px; padding: 0 14px; border: 1px solid #2b4570; border-radius: 22px; background: none; color: #2b4570; font: 16px/24px ${languageNameFontStack(FONT_FACES.regular)}; cursor: pointer; }
html.dark .fs-languages button { border-color: #fff; color: #fff; }
${TABLES.map(([code]) => `html[${LANGUAGE_ATTRIBUTE}="${code}"] .fs-languages [data-language="${code}"]`).join(', ')} { background: #2b4570; color: #fff; }
${TABLES.map(([code]) => `html.dark[${LANGUAGE_ATTRIBUTE}="${code}"] .fs-languages [data-language="${code}"]`).join(', ')} { background: #fff; color: #000; }`;
}

// The page shows one question at a time: the audience, or after "For myself" the device.
function stepsStyle(): string {
  return `html[${STEP_ATTRIBUTE}="device"] #${FIRST_SCREEN_ID} .fs-audience-step, html:not([${STEP_ATTRIBUTE}="device"]) #${FIRST_SCREEN_ID} .fs-device-step { display: none; }
.fs-step { display: flex; flex-direction: column; gap: 16px; }`;
}

function style(files: FirstScreenFiles): string {
  const languageRules = TABLES.map(([code]) => `html[${LANGUAGE_ATTRIBUTE}="${code}"] #${FIRST_SCREEN_ID} span[lang]:not([lang="${code}"])`).join(',\n');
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
${bannerStyle()}
${languageButtonsStyle()}
${stepsStyle()}
.fs-main { flex: 1; overflow: auto; display: flex; flex-direction: column; justify-content: center; gap: 16px; padding: 16px; background: #f3f2f1; }
html.dark .fs-main { background: #000; }
.fs-main h2 { margin: 0; font: 18px/24px "Segoe-Bold", sans-serif; }
.fs-card { display: flex; align-items: center; justify-content: space-between; min-height: 72px; padding: 12px 16px; border: 0; border-radius: 8px; background: #fff; color: inherit; text-align: start; font: 16px/1.5 "Segoe-Bold", sans-serif; cursor: pointer; }
html.dark .fs-card { background: #545454; }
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
/* Nastaliq climbs and falls far from its line, as the app's cards allow for. */
${rightToLeft.map((screen) => `${screen} .fs-card`).join(', ')} { line-height: 34px; }
.fs-help { display: none; flex-direction: column; gap: 12px; }
html.script-failed .fs-help { display: flex; }
.fs-help a { display: block; padding: 12px 16px; border-radius: 8px; background: #2b4570; color: #fff; text-align: center; text-decoration: none; font: 16px "Segoe-Bold", sans-serif; }
.fs-tabs { flex: none; display: flex; align-items: flex-end; box-sizing: border-box; min-height: 84px; padding: 8px 0 6px; border-top: 2px solid #c6c5b9; }
.fs-tab { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: flex-end; gap: 2px; padding: 0 2px; color: #2b4570; text-decoration: none; font-size: 14px; line-height: 20px; text-align: center; }
html.dark .fs-tab { color: #fff; }
.fs-tab .icon { font-size: 32px; }
.fs-tab.current { font-family: "Segoe-Bold", sans-serif; font-weight: 800; letter-spacing: -0.5px; }
#${FIRST_COVER_ID} img { width: 100%; height: 80%; object-fit: cover; }
.fs-date { height: 20%; display: flex; flex-direction: column; align-items: center; justify-content: center; }
.fs-date-line { display: flex; align-items: flex-end; gap: 8px; }
#fs-month { font-size: 16px; text-transform: uppercase; }
#fs-day { font: 24px "Segoe-Bold", sans-serif; color: #718096; }
#fs-time { font-size: 20px; }
</style>`;
}

// Before any paint: the stored language, scheme and cover mode (the app's own stored values, which the
// web build keeps in local storage), and the helplines offered should a script of the page fail to load.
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
  window.addEventListener('error', function (event) {
    if (event.target instanceof HTMLScriptElement) root.classList.add('script-failed');
  }, true);
})();</script>`;
}

// What the drawn-in controls do before the app has taken over, each tap kept for the app (which takes
// the language and the exit at once, the answers as their screens first show): a language shows the page
// in it and is stored where the app reads it; "For myself" shows the next question, the back arrow the
// first again; an answer is marked as chosen; the exit shows the cover screen.
function tapsScript(): string {
  const codes = JSON.stringify(TABLES.map(([code]) => code));
  return `<script id="first-screen-taps">(function () {
  var root = document.documentElement;
  var taps = window.${FIRST_SCREEN_TAPS_GLOBAL} = {};
  var markLanguage = function () {
    var language = root.getAttribute(${JSON.stringify(LANGUAGE_ATTRIBUTE)});
    var buttons = document.querySelectorAll('#${FIRST_SCREEN_ID} [data-language]');
    for (var index = 0; index < buttons.length; index += 1) {
      buttons[index].setAttribute('aria-pressed', String(buttons[index].getAttribute('data-language') === language));
    }
  };
  var chooseLanguage = function (language) {
    if (${codes}.indexOf(language) < 0) return;
    try {
      window.localStorage.setItem(${JSON.stringify(STORED_SETTING_KEYS.language)}, language);
    } catch (error) {}
    root.lang = language;
    root.setAttribute(${JSON.stringify(LANGUAGE_ATTRIBUTE)}, language);
    root.dir = ${JSON.stringify(RIGHT_TO_LEFT)}.indexOf(language) < 0 ? 'ltr' : 'rtl';
    markLanguage();
    taps.language = language;
  };
  var showStep = function (step) {
    root.setAttribute(${JSON.stringify(STEP_ATTRIBUTE)}, step);
    var chosen = document.querySelectorAll('#${FIRST_SCREEN_ID} .chosen');
    for (var index = 0; index < chosen.length; index += 1) chosen[index].classList.remove('chosen');
    var title = document.querySelector('#${FIRST_SCREEN_ID} h1');
    if (title && document.activeElement && document.activeElement !== document.body) title.focus();
  };
  var choose = function (control) {
    control.classList.add('chosen');
    control.setAttribute('aria-pressed', 'true');
  };
  document.addEventListener('readystatechange', markLanguage);
  var leave = function () {
    taps.exit = 'pressed';
    root.setAttribute('data-cover', 'exit');
    if (document.activeElement && document.activeElement !== document.body) document.activeElement.blur();
  };
  // Shift three times leaves as the app's own quick exit does, until the app has taken over.
  var shiftPresses = 0;
  var lastShiftAt = 0;
  document.addEventListener('keydown', function (event) {
    var screen = document.getElementById('${FIRST_SCREEN_ID}');
    if (!screen || screen.inert || event.repeat) return;
    var at = Date.now();
    if (event.key !== 'Shift') shiftPresses = 0;
    else shiftPresses = shiftPresses > 0 && at - lastShiftAt <= ${QUICK_EXIT_GAP_MS} ? shiftPresses + 1 : 1;
    lastShiftAt = at;
    if (shiftPresses < ${QUICK_EXIT_PRESSES}) return;
    shiftPresses = 0;
    leave();
    window.dispatchEvent(new Event(${JSON.stringify(FIRST_SCREEN_TAP_EVENT)}));
  });
  document.addEventListener('click', function (event) {
    var control = event.target instanceof Element ? event.target.closest('#${FIRST_SCREEN_ID} button') : null;
    if (!control) return;
    if (control.hasAttribute('data-exit')) {
      leave();
    } else if (control.hasAttribute('data-language')) {
      chooseLanguage(control.getAttribute('data-language'));
    } else if (control.hasAttribute('data-back')) {
      delete taps.audience;
      delete taps.device;
      showStep('audience');
    } else if (control.hasAttribute('data-audience') && !taps.audience) {
      taps.audience = control.getAttribute('data-audience');
      if (taps.audience === 'myself') showStep('device');
      else choose(control);
    } else if (control.hasAttribute('data-device') && taps.audience && !taps.device) {
      taps.device = control.getAttribute('data-device');
      choose(control);
    } else return;
    window.dispatchEvent(new Event(${JSON.stringify(FIRST_SCREEN_TAP_EVENT)}));
  });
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

function answerCards<Id extends string>(answers: readonly FirstQuestionAnswer<Id, string>[], attribute: string): string {
  return answers
    .map(
      ({ id, titleKey, iconName, iconBg }) => `<button type="button" class="fs-card bold" ${attribute}="${id}">
<span class="fs-start"><span class="fs-badge fs-${FILLS[iconBg]}"><i class="icon" aria-hidden="true">${glyph(iconName)}</i></span><span>${inEveryLanguage(tableText(titleKey))}</span></span>
<i class="icon fs-arrow" aria-hidden="true">${glyph('Right-1')}</i></button>`,
    )
    .join('\n');
}

function banner(): string {
  return `<header class="fs-banner">
<div class="fs-exit"><button type="button" class="bold" data-exit>${inEveryLanguage(tableText('navigation.exit'))}</button></div>
<div class="fs-header">
<span class="fs-header-start"><button type="button" class="fs-back fs-device-step" data-back><i class="icon" aria-hidden="true">${glyph('Left-1')}</i><span class="fs-hidden-label">${inEveryLanguage(tableText('navigation.back'))}</span></button></span>
<h1 class="bold" tabindex="-1"><span class="fs-audience-step">${inEveryLanguage(tableText('common.app_title'))}</span><span class="fs-device-step">${inEveryLanguage(tableText('home.support_check_support_for_myself'))}</span></h1>
<span class="fs-header-end"><i class="icon fs-menu" aria-hidden="true">${glyph('Menu-Hamburger')}</i></span>
</div>
</header>`;
}

function languageButtons(texts: ContentTexts): string {
  const buttons = TABLES.map(
    ([code]) => `<button type="button" data-language="${code}" lang="${resources[code].labelLanguage}" aria-pressed="false">${escapeHtml(resources[code].label)}</button>`,
  ).join('');
  return `<div class="fs-languages" role="group" aria-labelledby="fs-languages-label"><span id="fs-languages-label" class="fs-hidden-label">${inEveryLanguage(contentText(texts, 'Field_Label_Language'))}</span>${buttons}</div>`;
}

function body(files: FirstScreenFiles, texts: ContentTexts): string {
  const tab = (label: string, name: string, extra = '') =>
    `<span class="fs-tab${extra}"><i class="icon" aria-hidden="true">${glyph(name)}</i><span>${inEveryLanguage(contentText(texts, label))}</span></span>`;
  return `<div id="${FIRST_SCREEN_ID}">
${banner()}
<main class="fs-main">
<div class="fs-step fs-audience-step">
${languageButtons(texts)}
<h2 class="bold">${inEveryLanguage(tableText('home.support_check_support_for'))}</h2>
${answerCards(AUDIENCE_CHOICES, 'data-audience')}
</div>
<div class="fs-step fs-device-step">
<h2 class="bold">${inEveryLanguage(tableText('home.for_myself_device'))}</h2>
${answerCards(DEVICE_ANSWERS, 'data-device')}
</div>
<div class="fs-help" role="alert">
<p>${inEveryLanguage((table) => table.startup.failedMessage)}</p>
<a class="bold" href="tel:${EMERGENCY_NUMBER}">${inEveryLanguage((table) => table.startup.call999)}</a>
<a class="bold" href="tel:${NATIONAL_DOMESTIC_ABUSE_HELPLINE}">${inEveryLanguage((table) => table.startup.callHelpline)}</a>
</div>
</main>
<nav class="fs-tabs">
${tab('Nav_Tab_Home', 'Home-Bold', ' current bold')}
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
    .replace(head[0], `${head[0]}\n${headScript()}\n${tapsScript()}\n${style(files)}`)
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
