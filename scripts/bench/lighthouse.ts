import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromiumPath } from '../../e2e/browser';
import { repoRoot } from '../../devserver/standInProcess';

export interface LighthouseFigures {
  score: number;
  /** First contentful paint, largest contentful paint and total blocking time, in ms. */
  fcp: number;
  lcp: number;
  tbt: number;
  /** Cumulative layout shift. */
  cls: number;
  /** Kilobytes transferred. */
  weight: number;
}

/** One Lighthouse mobile performance audit of the page as the stand-in serves it. */
export function lighthouse(origin: string): LighthouseFigures {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const report = execFileSync(
    join(repoRoot, 'node_modules/.bin/lighthouse'),
    [
      origin,
      '--only-categories=performance',
      '--output=json',
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const { categories, audits } = JSON.parse(report.toString());
  const value = (audit: string) => Math.round(audits[audit].numericValue);
  return {
    score: categories.performance.score,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: Number(audits['cumulative-layout-shift'].numericValue.toFixed(3)),
    weight: Math.round(audits['total-byte-weight'].numericValue / 1024),
  };
}
