// The benchmark's figures: medians over the loads, ratios to the floor, the budgets, and the
// printed report.
import { kb, median, ms, pairedRatio, round } from './stats.mjs';

/** The menu's fixed start-up overlay: 100 ms delay and a 500 ms fade (useStartupLoading.ts). */
export const OVERLAY_MS = 600;

/**
 * Upper limits, each inclusive. The keys must match those of `values` in summarise, which looks
 * figures up by them: a key with no figure there compares undefined with the limit and counts as
 * missed.
 */
export const BUDGETS = {
  bytesKb: 450,
  cardLessOverlayRatio: 3.0,
  mobileFirstPaintRatio: 1.5,
  quickAddMs: 15,
};

/**
 * Cuts the list by position alone, so the packages must arrive largest first, as packageBreakdown
 * sorts them.
 */
const TOP_PACKAGES = 12;
const FONT = /\.(woff2?|ttf|otf)$/;

/**
 * coldLoad waits for this entry before it reads the page; were it absent, the undefined would be
 * dropped by median.
 */
const paintOf = (load) => load.paint['first-contentful-paint'];
const sum = (values) => values.reduce((total, value) => total + value, 0);

/**
 * Counts what coldLoad kept, the resources fully received by the `done` mark. Other kinds, such as
 * pictures, are left out of the total, and a load without fonts gives 0.
 */
function bytesOf(load) {
  const scripts = sum(load.resources.filter((r) => r.path.endsWith('.js')).map((r) => r.bytes));
  const fonts = sum(load.resources.filter((r) => FONT.test(r.path)).map((r) => r.bytes));
  return { scripts, fonts, total: scripts + fonts };
}

/**
 * `app` and `floor` must be in the same run order, because pairedRatio divides them index by
 * index.
 */
function profileFigures({ app, floor }) {
  // A load that lacks the mark is skipped by median; if every load lacks it the result is NaN,
  // printed as n/a and null in the JSON.
  const mark = (name) => median(app.map((load) => load.marks[name]));
  const card = app.map((load) => load.marks.done);
  // The overlay comes off each app load before pairing, and the floor keeps its full time. A card
  // at 1500 ms against a floor at 300 ms gives 900 / 300 = 3.
  const cardLessOverlay = card.map((time) => time - OVERLAY_MS);
  const floorShown = floor.map((load) => load.marks.done);
  return {
    app: {
      firstPaint: median(app.map(paintOf)),
      firstCard: median(card),
      firstCardLessOverlay: median(cardLessOverlay),
      // Where the time goes, each from navigation start.
      phases: {
        appRoot: mark('root'),
        menuContent: mark('content'),
        overlayGone: mark('overlayGone'),
        tabs: mark('tabs'),
        firstCard: median(card),
      },
      samples: card.map((time) => round(time, 0)),
    },
    floor: {
      firstPaint: median(floor.map(paintOf)),
      shown: median(floorShown),
      samples: floorShown.map((time) => round(time, 0)),
    },
    ratios: {
      firstPaint: pairedRatio(app.map(paintOf), floor.map(paintOf)),
      firstCard: pairedRatio(card, floorShown),
      firstCardLessOverlay: pairedRatio(cardLessOverlay, floorShown),
    },
  };
}

/**
 * Needs both a `loopback` and a `mobile` entry in `loads`: bytes and the card budget use the
 * first, the first-paint budget the second.
 */
export function summarise({ loads, quickAdd, packages }) {
  const profiles = Object.fromEntries(
    Object.entries(loads).map(([name, pair]) => [name, profileFigures(pair)]),
  );
  const appBytes = loads.loopback.app.map(bytesOf);
  // Each median is taken separately, so the total can differ from scripts plus fonts. Loads of
  // 100+10, 110+40 and 90+20 give medians of 100 and 20, but a total of 110.
  const bytes = {
    scripts: median(appBytes.map((b) => b.scripts)),
    fonts: median(appBytes.map((b) => b.fonts)),
    total: median(appBytes.map((b) => b.total)),
    floor: median(loads.loopback.floor.map((load) => bytesOf(load).total)),
  };
  const quickAddMs = median(quickAdd.times);
  const values = {
    bytesKb: bytes.total / 1024,
    cardLessOverlayRatio: profiles.loopback.ratios.firstCardLessOverlay,
    mobileFirstPaintRatio: profiles.mobile.ratios.firstPaint,
    quickAddMs,
  };
  // The limit is tested against the unrounded figure, so 450.004 shows as 450 and still misses.
  // NaN fails the comparison too, and its value becomes null.
  const budgets = Object.fromEntries(
    Object.entries(BUDGETS).map(([name, limit]) => [
      name,
      { value: round(values[name], 2), limit, met: values[name] <= limit },
    ]),
  );
  const top = packages.slice(0, TOP_PACKAGES);

  // Rounded copies for storing; round turns non-finite figures into null.
  const json = {
    runs: loads.loopback.app.length,
    overlayMs: OVERLAY_MS,
    profiles: Object.fromEntries(
      Object.entries(profiles).map(([name, figures]) => [
        name,
        {
          app: {
            firstPaintMs: round(figures.app.firstPaint),
            firstCardMs: round(figures.app.firstCard),
            firstCardLessOverlayMs: round(figures.app.firstCardLessOverlay),
            phasesMs: Object.fromEntries(
              Object.entries(figures.app.phases).map(([phase, time]) => [phase, round(time)]),
            ),
          },
          floor: {
            firstPaintMs: round(figures.floor.firstPaint),
            shownMs: round(figures.floor.shown),
          },
          ratios: Object.fromEntries(
            Object.entries(figures.ratios).map(([key, ratio]) => [key, round(ratio, 2)]),
          ),
        },
      ]),
    ),
    bytesBeforeFirstCardKb: {
      scripts: round(bytes.scripts / 1024),
      fonts: round(bytes.fonts / 1024),
      total: round(bytes.total / 1024),
      floor: round(bytes.floor / 1024),
    },
    startupPackagesGzipKb: top.map(({ name, gzip }) => ({ name, kb: round(gzip / 1024) })),
    quickAddMs: round(quickAddMs),
    quickAddCardsMounted: quickAdd.mounted,
    budgets,
    withinBudget: Object.values(budgets).every((budget) => budget.met),
  };
  // The figures beside `json` stay unrounded, since printReport does its own formatting.
  return { profiles, bytes, quickAdd, quickAddMs, top, budgets, json };
}

export function printReport({ profiles, bytes, quickAdd, quickAddMs, top, budgets }) {
  const out = (line = '') => console.log(line);
  const x = (ratio) => `${ratio.toFixed(2)} ×`;
  out();
  for (const [name, { app, floor, ratios }] of Object.entries(profiles)) {
    // Any name but loopback gets the mobile label, whose numbers repeat PROFILES.mobile in
    // browser.mjs and must change with it.
    out(`${name === 'loopback' ? 'Loopback' : 'Mobile link, 10 Mbps / 40 ms'} (medians):`);
    out(
      `  first paint (contentful)   app ${ms(app.firstPaint)}, floor ${ms(floor.firstPaint)}: ${x(ratios.firstPaint)}`,
    );
    out(
      `  first product card         app ${ms(app.firstCard)}, floor text ${ms(floor.shown)}: ${x(ratios.firstCard)}`,
    );
    out(
      `  card less ${OVERLAY_MS} ms overlay    app ${ms(app.firstCardLessOverlay)}: ${x(ratios.firstCardLessOverlay)}`,
    );
    // Each phase counts from navigation start, so they are not durations to add up.
    const p = app.phases;
    out(
      `  app phases                 root ${ms(p.appRoot)}, menu ${ms(p.menuContent)}, ` +
        `overlay gone ${ms(p.overlayGone)}, tabs ${ms(p.tabs)}, card ${ms(p.firstCard)}`,
    );
    // Samples stay in load order, so equal positions in the two lists form one pair.
    out(`  app cards ${app.samples.join(', ')}; floor ${floor.samples.join(', ')}`);
    out();
  }
  out(
    `Loaded before the first card (gzip, on the wire with headers): scripts ${kb(bytes.scripts)}, ` +
      `fonts ${kb(bytes.fonts)}, together ${kb(bytes.total)} (floor ${kb(bytes.floor)})`,
  );
  out('Start-up script by package (gzip, each package compressed alone):');
  for (const { name, gzip } of top) out(`  ${kb(gzip).padStart(9)}  ${name}`);
  out();
  out(
    `Quick add with ${quickAdd.mounted} cards mounted, until the header count changes: ` +
      `median ${quickAddMs.toFixed(1)} ms of ${quickAdd.times.map((t) => t.toFixed(1)).join(', ')}`,
  );
  out();
  out('Budgets:');
  for (const [name, { value, limit, met }] of Object.entries(budgets)) {
    // The space after `met` keeps the names aligned with the MISS rows.
    out(`  ${met ? 'met ' : 'MISS'}  ${name} ${value} (at most ${limit})`);
  }
}
