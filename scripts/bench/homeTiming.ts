import type { Browser, Page } from 'playwright-core';

import { openPhonePage } from '../../e2e/browser';
import { overlayId as predrawnHomeId } from '../../src/platform/predrawnHome/names';
import { longestTaskWhile, throttleCpu, type CpuRate } from './mainThread';

/** Milliseconds from the start of navigation, as the page's own clock tells them. */
export interface HomeTiming {
  /** The first paint holding home content: the copy, or the live home screen where there is none. */
  painted: number;
  /** The first paint holding the live home screen. */
  livePainted: number;
  /** Typed text shown in the live tracking input, with the copy gone; undefined for a page without it. */
  interactive?: number;
  /** The longest task the main thread began by the last of these. */
  longestTask: number;
}

interface Marks {
  contentfulPaint?: number;
  homePainted?: number;
  livePainted?: number;
  /** When the live tracking input was there with the copy gone, and took the focus. */
  inputReady?: number;
  typedPainted?: number;
}

declare global {
  interface Window {
    homeMarks?: Marks;
  }
}

const liveInputSelector = `[data-testid="home-tracking-input"]:not(#${predrawnHomeId} *)`;
const typed = 'P';

/** The tracking input of the live home screen, never the copy's. */
export const liveTrackingInput = (page: Page) => page.locator(liveInputSelector);

/**
 * Runs in the page before its own scripts. A frame's paint is taken as the time of a task posted from
 * its animation-frame callback, which runs once that frame is drawn; a paint counts as home content only
 * once the page has any contentful paint at all (a text waiting for its font does not). The input is
 * focused here rather than by the driver, whose round trips would count against the app.
 */
function recordHomeMarks({ overlayId, inputSelector }: { overlayId: string; inputSelector: string }) {
  if (window.top !== window) return;
  const marks: Marks = {};
  window.homeMarks = marks;
  const afterNextPaint = (record: (at: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(undefined);
    });
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.contentfulPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  const overlay = () => document.getElementById(overlayId);
  const liveHome = () =>
    [...document.querySelectorAll('[data-testid="home-screen"]')].some(
      (home) => !home.closest(`#${overlayId}`),
    );
  const watcher = new MutationObserver(() => {
    if (marks.homePainted === undefined && (overlay() || liveHome())) {
      marks.homePainted = -1;
      afterNextPaint((at) => (marks.homePainted = at));
    }
    if (marks.livePainted === undefined && liveHome()) {
      marks.livePainted = -1;
      afterNextPaint((at) => (marks.livePainted = at));
    }
    const input = document.querySelector<HTMLInputElement>(inputSelector);
    if (input && !overlay()) {
      marks.inputReady = performance.now();
      input.focus();
      watcher.disconnect();
    }
  });
  watcher.observe(document, { childList: true, subtree: true });

  document.addEventListener(
    'input',
    (event) => {
      if (marks.typedPainted !== undefined || !(event.target as Element).matches(inputSelector)) return;
      marks.typedPainted = -1;
      afterNextPaint((at) => (marks.typedPainted = at));
    },
    true,
  );
}

/**
 * One cold load in a fresh browser profile, its CPU slowed `cpuRate` times; types into the tracking input
 * as soon as it can take text.
 */
export async function homeTiming(
  browser: Browser,
  origin: string,
  typing: boolean,
  cpuRate: CpuRate,
): Promise<HomeTiming> {
  const page: Page = await openPhonePage(browser);
  try {
    const settings = JSON.stringify({ overlayId: predrawnHomeId, inputSelector: liveInputSelector });
    // tsx names inner functions through a helper of its own, which the page has not got.
    const script = `var __name = (fn) => fn; (${recordHomeMarks})(${settings});`;
    await page.addInitScript({ content: script });
    await throttleCpu(page, cpuRate);
    const { result: marks, longestTask } = await longestTaskWhile(
      browser,
      page,
      () => loadAndType(page, origin, typing),
      (marks) => Math.max(marks.homePainted, marks.livePainted, typing ? marks.typedPainted : 0),
    );
    const paint = (at: number) => Math.round(Math.max(at, marks.contentfulPaint));
    return {
      painted: paint(marks.homePainted),
      livePainted: paint(marks.livePainted),
      interactive: typing ? paint(marks.typedPainted) : undefined,
      longestTask,
    };
  } finally {
    await page.context().close();
  }
}

async function loadAndType(page: Page, origin: string, typing: boolean): Promise<Required<Marks>> {
  await page.goto(origin, { waitUntil: 'commit' });
  if (typing) {
    await page.waitForFunction(() => window.homeMarks?.inputReady !== undefined, undefined, {
      polling: 'raf',
    });
    await page.keyboard.type(typed);
    // The text must stay: a field the app does not control yet would lose it at the next render.
    await page.waitForFunction(
      ({ input, text }) => document.querySelector<HTMLInputElement>(input)?.value === text,
      { input: liveInputSelector, text: typed },
    );
  }
  return (await (
    await page.waitForFunction(
      ({ typing }) => {
        const { contentfulPaint, homePainted, livePainted, typedPainted } = window.homeMarks ?? {};
        const painted = [contentfulPaint, homePainted, livePainted, ...(typing ? [typedPainted] : [])];
        return painted.every((at) => at !== undefined && at >= 0) && window.homeMarks;
      },
      { typing },
    )
  ).jsonValue()) as Required<Marks>;
}
