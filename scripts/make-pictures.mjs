// Draws the app's plain pictures (the cover calendar page and the launcher icons) with the browser
// used for journeys, so that they can be remade from this file. Run: node scripts/make-pictures.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './chromiumPath.mjs';

const assets = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../assets');
const journalScreen = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src/features/journal');
const supportScreens = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src/features/support');

const weekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const dayCells = Array.from({ length: 35 }, (_, index) => {
  const day = index - 2;
  return `<div class="day">${day >= 1 && day <= 31 ? day : ''}</div>`;
}).join('');

// Tall, with the calendar centred in a wide margin of paper: the cover screen fills its upper part
// with the picture and crops what does not fit, which on any phone is only paper.
const calendarPage = `
<style>
  body { margin: 0; font-family: sans-serif; background: #f7f5f0; }
  .page { width: 1080px; height: 1800px; box-sizing: border-box; padding: 0 130px;
          display: flex; flex-direction: column; justify-content: center; }
  .rings { display: flex; justify-content: space-around; margin: 0 40px 36px; }
  .ring { width: 22px; height: 60px; border-radius: 11px; background: #9a9a9a; }
  .grid { display: grid; grid-template-columns: repeat(7, 1fr); gap: 8px; }
  .weekday { text-align: center; color: #7b7b7b; font-size: 26px; padding-bottom: 14px; }
  .day { height: 150px; background: white; border: 2px solid #e3e0d8; border-radius: 8px;
         font-size: 30px; color: #555; padding: 10px; box-sizing: border-box; }
</style>
<div class="page">
  <div class="rings">${'<div class="ring"></div>'.repeat(6)}</div>
  <div class="grid">${weekdays.map((day) => `<div class="weekday">${day}</div>`).join('')}${dayCells}</div>
</div>`;

const icon = (background, body) => `
<style>body { margin: 0; } .icon { width: 1024px; height: 1024px; background: ${background};
display: flex; align-items: center; justify-content: center; font-family: sans-serif; }</style>
<div class="icon">${body}</div>`;

const regularIcon = icon(
  '#2B4570',
  `<svg width="620" height="620" viewBox="0 0 100 100"><path fill="#F1BC41"
     d="M50 8 L86 22 V48 C86 70 70 86 50 94 C30 86 14 70 14 48 V22 Z"/>
     <path fill="#2B4570" d="M44 62 L30 48 L36 42 L44 50 L64 30 L70 36 Z"/></svg>`,
);

const coverIcon = icon(
  '#ffffff',
  `<div style="width:760px;height:760px;border-radius:60px;border:14px solid #d9d9d9;overflow:hidden;
     box-sizing:border-box;text-align:center;">
     <div style="background:#e53935;color:white;font-size:120px;padding:40px 0;">CAL</div>
     <div style="font-size:330px;color:#333;line-height:1.4;">17</div></div>`,
);

// An open notebook with a pen, in the brand's colours, on a transparent ground for both schemes.
const journalHeading = `
<style>body { margin: 0; background: transparent; }</style>
<svg width="560" height="480" viewBox="0 0 140 120">
  <ellipse cx="70" cy="108" rx="58" ry="6" fill="#C6C5B9" opacity="0.6"/>
  <path fill="#2B4570" d="M10 24 C30 18 54 18 70 26 C86 18 110 18 130 24 V100 C110 94 86 94 70 102 C54 94 30 94 10 100 Z"/>
  <path fill="#FFF9E7" d="M15 27 C33 22 53 22 67 29 V96 C53 90 33 90 15 94 Z"/>
  <path fill="#FFF9E7" d="M125 27 C107 22 87 22 73 29 V96 C87 90 107 90 125 94 Z"/>
  <g stroke="#C6C5B9" stroke-width="1.6" stroke-linecap="round">
    <path d="M23 40 H59"/><path d="M23 50 H59"/><path d="M23 60 H59"/><path d="M23 70 H52"/><path d="M23 80 H56"/>
    <path d="M81 40 H117"/><path d="M81 50 H117"/><path d="M81 60 H104"/>
  </g>
  <g transform="rotate(-38 104 70)">
    <rect x="98" y="44" width="11" height="46" rx="2" fill="#F1BC41"/>
    <rect x="98" y="44" width="11" height="8" rx="2" fill="#638F94"/>
    <path d="M98 90 H109 L103.5 101 Z" fill="#2B4570"/>
  </g>
</svg>`;

// The story picture: a calm figure on a pale round ground, on a clear background so that it sits
// on the white and the black page alike.
const humanPicture = `
<style>html, body { margin: 0; background: transparent; }</style>
<svg width="720" height="540" viewBox="0 0 720 540">
  <clipPath id="ground"><circle cx="360" cy="280" r="250"/></clipPath>
  <circle cx="360" cy="280" r="250" fill="#DCE8E9"/>
  <path fill="#638F94" d="M150 330 C150 270 190 240 230 240 C230 300 200 330 150 330 Z"/>
  <path fill="#638F94" d="M570 330 C570 270 530 240 490 240 C490 300 520 330 570 330 Z"/>
  <circle cx="360" cy="180" r="72" fill="#2B4570"/>
  <path fill="#2B4570" clip-path="url(#ground)" d="M200 540 C200 370 275 290 360 290 C445 290 520 370 520 540 Z"/>
  <path fill="#F1BC41" d="M360 440 C320 410 300 390 300 365 C300 345 316 332 333 332 C345 332 354 339 360 348
        C366 339 375 332 387 332 C404 332 420 345 420 365 C420 390 400 410 360 440 Z"/>
</svg>`;

const browser = await chromium.launch({
  executablePath: await findChromium(),
  args: ['--no-sandbox', '--no-zygote', '--disable-gpu', '--use-angle=swiftshader'],
});
async function draw(html, width, height, file, type, folder = assets, options = {}) {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(html);
  await page.screenshot({ path: path.join(folder, file), type, ...(type === 'jpeg' ? { quality: 82 } : {}), ...options });
  await page.close();
}
await draw(calendarPage, 1080, 1800, 'images/cover_calendar.jpg', 'jpeg');
await draw(regularIcon, 1024, 1024, 'images/icon-regular.png', 'png');
await draw(coverIcon, 1024, 1024, 'images/icon-cover.png', 'png');
await draw(journalHeading, 560, 480, 'journalHeading.png', 'png', journalScreen, { omitBackground: true });
// The questionnaire pictures, on a transparent ground so that they sit on the light and the dark page.
const learnScreens = path.resolve(assets, '../src/features/learn');

// The introduction: a clipboard with three ticked lines beside a leafy sprig, on a pale disc.
const quizIntroduction = `
<style>body { margin: 0; background: transparent; }</style>
<svg width="1000" height="600" viewBox="0 0 1000 600">
  <ellipse cx="500" cy="320" rx="330" ry="250" fill="#FFF9E7"/>
  <rect x="360" y="110" width="280" height="380" rx="24" fill="#2B4570"/>
  <rect x="385" y="150" width="230" height="315" rx="12" fill="#ffffff"/>
  <rect x="445" y="88" width="110" height="50" rx="14" fill="#C6C5B9"/>
  ${[200, 290, 380].map((y) => `
  <circle cx="425" cy="${y}" r="20" fill="#638F94"/>
  <path d="M414 ${y} l8 9 l16 -18" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="462" y="${y - 9}" width="128" height="18" rx="9" fill="#C6C5B9"/>`).join('')}
  <path d="M720 500 C 720 420 735 330 770 250" stroke="#638F94" stroke-width="10" fill="none" stroke-linecap="round"/>
  <ellipse cx="745" cy="400" rx="46" ry="20" transform="rotate(-35 745 400)" fill="#638F94"/>
  <ellipse cx="765" cy="330" rx="40" ry="18" transform="rotate(30 765 330)" fill="#8DB3B7"/>
  <ellipse cx="778" cy="262" rx="34" ry="16" transform="rotate(-50 778 262)" fill="#638F94"/>
  <rect x="690" y="490" width="60" height="40" rx="8" fill="#F1BC41"/>
</svg>`;

// The summary: a path winding up green hills towards a rising sun.
const quizSummary = `
<style>body { margin: 0; background: transparent; }</style>
<svg width="800" height="700" viewBox="0 0 800 700">
  <clipPath id="disc"><circle cx="400" cy="370" r="300"/></clipPath>
  <circle cx="400" cy="370" r="300" fill="#FFF9E7"/>
  <g clip-path="url(#disc)">
  <circle cx="470" cy="250" r="80" fill="#F1BC41"/>
  <path d="M80 470 C 220 360 330 360 430 430 C 520 380 620 360 720 430 L 720 700 L 80 700 Z" fill="#8DB3B7"/>
  <path d="M80 480 C 250 430 480 440 720 470 L 720 700 L 80 700 Z" fill="#638F94"/>
  <path d="M400 668 C 360 610 470 570 420 520 C 390 490 440 470 455 455" stroke="#FFF9E7" stroke-width="26"
        fill="none" stroke-linecap="round"/>
  </g>
</svg>`;

async function drawTransparent(html, width, height, file) {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(html);
  await page.screenshot({ path: path.join(learnScreens, file), type: 'png', omitBackground: true });
  await page.close();
}
await drawTransparent(quizIntroduction, 1000, 600, 'image.png');
await drawTransparent(quizSummary, 800, 700, 'icon.png');
await draw(humanPicture, 720, 540, 'Human.png', 'png', supportScreens, { omitBackground: true });
await browser.close();
