// Measures what a new reader waits for and downloads, and what the service can take, each against a
// baseline measured in the same run on the same machine: these machines are shared and noisy, so only
// the ratios mean something. Run: npm run bench
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { kib, median, ms, ratio, row } from './benchFigures';
import { benchService, UNLIMITED } from './benchService';
import { makeFakeServices, writeFakeDirectory } from './fakeDirectory';
import { measureResultsScreen, type ResultsRun } from './measureResultsScreen';
import { BLANK_APP_ANSWER, BLANK_APP_TEXT, buildBlankApp } from './blankApp';
import { measureLanguageChange, type LanguageChangeRun } from './measureLanguageChange';
import { measurePhoneStartup, PHONE_CONDITIONS, type PhoneRun } from './measurePhoneStartup';
import { measureStartup, RESOURCE_KINDS, type StartupRun } from './measureStartup';
import { cy } from '../../src/localisation/tables/cy';
import { en } from '../../src/localisation/tables/en';
import { findChromium } from '../chromiumPath.mjs';

const root = path.resolve(__dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS || 9);
const FIRST_PORT = Number(process.env.BENCH_PORT || 8190);
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS || 5);
const RESULTS_RUNS = 3;
const RESULTS_SERVICES = 500;
const RESULTS_TOWN = { name: 'Leeds', position: { latitude: 53.7997, longitude: -1.5492 } };
const FIRST_SCREEN_TEXT = process.env.BENCH_FIRST_TEXT || en.home.support_check_support_for;
const FIRST_TAP = { control: en.home.support_check_support_for_myself, answer: en.home.for_myself_device };
const LANGUAGE_CHANGE = { button: 'Cymraeg', shownText: cy.home.support_check_support_for, code: 'cy' };
const PHONE = `${PHONE_CONDITIONS.downloadKbitPerSecond / 1000} Mbit/s down, ${PHONE_CONDITIONS.uploadKbitPerSecond} kbit/s up, ${PHONE_CONDITIONS.roundTripMs} ms round trip, CPU ${PHONE_CONDITIONS.cpuSlowdown}× slower`;

async function startService(port: number, environment: Record<string, string>): Promise<ChildProcess> {
  const service = spawn(process.execPath, ['--import', 'tsx', 'service/index.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', NODE_ENV: 'test', ...environment },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/_api/v2/Content/version?Country=UK`)).ok) return service;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  service.kill('SIGTERM');
  throw new Error(`The service on port ${port} did not start.`);
}

function totalSent(run: Pick<StartupRun, 'bytes'>): number {
  return RESOURCE_KINDS.reduce((sum, kind) => sum + run.bytes[kind].sent, 0);
}

function buildWebApp(): void {
  if (process.env.BENCH_SKIP_BUILD) return;
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('The web build failed.');
}

async function launchBrowser() {
  return chromium.launch({
    executablePath: await findChromium(),
    args: ['--no-sandbox', '--no-zygote', '--disable-gpu', '--use-angle=swiftshader'],
  });
}

/** The blank app and ours, each served by the service as in production, for the start-up figures. */
async function startStartupServices(): Promise<ChildProcess[]> {
  const blankDist = await buildBlankApp(root, path.join(os.tmpdir(), 'wenmora-bench-blank'));
  return [
    await startService(FIRST_PORT, { WEB_BUILD_DIR: blankDist }),
    await startService(FIRST_PORT + 1, { WEB_BUILD_DIR: path.join(root, 'dist') }),
  ];
}

async function benchStartup(): Promise<string[]> {
  const browser = await launchBrowser();
  try {
    const blank: StartupRun[] = [];
    const ours: StartupRun[] = [];
    // Alternating the two spreads the machine's noise over both.
    for (let run = 0; run < RUNS; run += 1) {
      blank.push(await measureStartup(browser, `http://127.0.0.1:${FIRST_PORT}/`, BLANK_APP_TEXT));
      ours.push(await measureStartup(browser, `http://127.0.0.1:${FIRST_PORT + 1}/`, FIRST_SCREEN_TEXT));
    }
    const firstText = [median(blank.map((run) => run.firstTextMs)), median(ours.map((run) => run.firstTextMs))] as const;
    const sent = [median(blank.map(totalSent)), median(ours.map(totalSent))] as const;
    const decoded = (runs: StartupRun[]) => median(runs.map((run) => RESOURCE_KINDS.reduce((sum, kind) => sum + run.bytes[kind].decoded, 0)));
    const span = median(ours.map((run) => run.content.spanMs));
    const slowest = median(ours.map((run) => run.content.slowestMs));
    const byKind = RESOURCE_KINDS.map((kind) => `${kind} ${kib(median(ours.map((run) => run.bytes[kind].sent)))}`).join(', ');
    return [
      row(`(a) cold start to "${FIRST_SCREEN_TEXT}", median of ${RUNS}`, ms(firstText[0]), ms(firstText[1]), ratio(firstText[1], firstText[0]), '≤ 1.5× (goal 1.3×)'),
      row('(b) bytes before the first screen, as sent', kib(sent[0]), `${kib(sent[1])} (${byKind})`, ratio(sent[1], sent[0]), '≤ 2×'),
      row('(b) the same, decoded', kib(decoded(blank)), kib(decoded(ours)), ratio(decoded(ours), decoded(blank)), '—'),
      row(`(c) content load: ${ours[0]?.content.count ?? 0} requests' span against the slowest`, ms(slowest), ms(span), ratio(span, slowest), '≤ 1.2×'),
    ];
  } finally {
    await browser.close();
  }
}

async function benchPhoneStartup(): Promise<string[]> {
  const browser = await launchBrowser();
  try {
    const blank: PhoneRun[] = [];
    const ours: PhoneRun[] = [];
    for (let run = 0; run < PHONE_RUNS; run += 1) {
      blank.push(await measurePhoneStartup(browser, `http://127.0.0.1:${FIRST_PORT}/`, { control: BLANK_APP_TEXT, answer: BLANK_APP_ANSWER }));
      ours.push(await measurePhoneStartup(browser, `http://127.0.0.1:${FIRST_PORT + 1}/`, FIRST_TAP));
    }
    const firstPaint = [median(blank.map((run) => run.firstPaintMs)), median(ours.map((run) => run.firstPaintMs))] as const;
    const usable = [median(blank.map((run) => run.usableMs)), median(ours.map((run) => run.usableMs))] as const;
    const sent = [median(blank.map(totalSent)), median(ours.map(totalSent))] as const;
    const byKind = RESOURCE_KINDS.map((kind) => `${kind} ${kib(median(ours.map((run) => run.bytes[kind].sent)))}`).join(', ');
    const heading = `on a slow phone (${PHONE}), cold, median of ${PHONE_RUNS}`;
    return [
      row(`(f) first contentful paint ${heading}`, ms(firstPaint[0]), ms(firstPaint[1]), ratio(firstPaint[1], firstPaint[0]), '≤ 1.0× (goal 0.6×)'),
      row(`(g) usable: a tap on "${FIRST_TAP.control}" answered, ${heading}`, ms(usable[0]), ms(usable[1]), ratio(usable[1], usable[0]), '≤ 2.0× (goal 1.5×)'),
      row('(g) bytes before the answer, as sent', kib(sent[0]), `${kib(sent[1])} (${byKind})`, ratio(sent[1], sent[0]), '—'),
    ];
  } finally {
    await browser.close();
  }
}

async function benchLanguageChange(): Promise<string[]> {
  const browser = await launchBrowser();
  try {
    const rows: string[] = [];
    for (const [where, runs, onSlowPhone] of [
      ['unthrottled', RUNS, false],
      ['on the slow phone', PHONE_RUNS, true],
    ] as const) {
      const measured: LanguageChangeRun[] = [];
      for (let run = 0; run < runs; run += 1) {
        measured.push(await measureLanguageChange(browser, `http://127.0.0.1:${FIRST_PORT + 1}/`, LANGUAGE_CHANGE, onSlowPhone));
      }
      const shown = median(measured.map((run) => run.shownMs));
      const slowestLoad = median(measured.map((run) => Math.max(...run.contentLoadsMs)));
      const loads = measured[0]?.contentLoadsMs.length ?? 0;
      rows.push(
        row(
          `(h) a change of language, ${where}: the tap on "${LANGUAGE_CHANGE.button}" to the first frame in it (baseline: the slowest of its ${loads} content loads), median of ${runs}`,
          ms(slowestLoad),
          ms(shown),
          ratio(shown, slowestLoad),
          '≤ 1.2×',
        ),
      );
    }
    return rows;
  } finally {
    await browser.close();
  }
}

async function benchResultsScreen(): Promise<string[]> {
  const directory = writeFakeDirectory(
    path.join(os.tmpdir(), 'wenmora-bench-results.sqlite'),
    makeFakeServices(RESULTS_SERVICES, { ...RESULTS_TOWN.position, radiusKilometres: 15 }, 2),
  );
  const service = await startService(FIRST_PORT + 4, { ...UNLIMITED, DIRECTORY_DATABASE: directory, WEB_BUILD_DIR: path.join(root, 'dist') });
  const browser = await launchBrowser();
  try {
    const runs: ResultsRun[] = [];
    for (let run = 0; run < RESULTS_RUNS; run += 1) {
      runs.push(await measureResultsScreen(browser, `http://127.0.0.1:${FIRST_PORT + 4}/`, RESULTS_TOWN.name));
    }
    const [answer, firstCards] = [median(runs.map((run) => run.answerMs)), median(runs.map((run) => run.firstCardsMs))];
    const frames = runs.map(({ frames: { dropped, partial, presented } }) => `${dropped} (${partial} partial, ${presented} whole)`);
    const heading = `${RESULTS_SERVICES} services near ${RESULTS_TOWN.name}, ${runs[0]?.cards ?? 0} cards listed, median of ${RESULTS_RUNS}`;
    return [
      row(`(d) results screen, ${heading}: first cards after the press (baseline: the search's answer)`, ms(answer), ms(firstCards), ratio(firstCards, answer), '—'),
      row('(d) frames dropped while scrolling the list, each run', '—', frames.join('; '), '—', 'none'),
    ];
  } finally {
    await browser.close();
    service.kill('SIGTERM');
  }
}

// BENCH_ONLY=startup,phone,language,service,results runs some of the parts, for working on one of them.
const PARTS = (process.env.BENCH_ONLY || 'startup,phone,language,results,service').split(',');

async function main(): Promise<void> {
  const rows: string[] = [];
  if (PARTS.some((part: string) => ['startup', 'phone', 'language', 'results'].includes(part))) buildWebApp();
  if (PARTS.some((part: string) => ['startup', 'phone', 'language'].includes(part))) {
    const services = await startStartupServices();
    try {
      if (PARTS.includes('startup')) rows.push(...(await benchStartup()));
      if (PARTS.includes('phone')) rows.push(...(await benchPhoneStartup()));
      if (PARTS.includes('language')) rows.push(...(await benchLanguageChange()));
    } finally {
      for (const service of services) service.kill('SIGTERM');
    }
  }
  if (PARTS.includes('results')) rows.push(...(await benchResultsScreen()));
  if (PARTS.includes('service')) rows.push(...(await benchService(root, path.join(os.tmpdir(), 'wenmora-bench-service'), FIRST_PORT + 2, startService)));
  console.log(['', '| Figure | Baseline | Wenmora | Ratio | Target |', '|---|---|---|---|---|', ...rows].join('\n'));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
