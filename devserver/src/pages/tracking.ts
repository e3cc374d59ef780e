/*
 * Answers a parcel number with its route, status and history from a fixture bundled with the
 * server. One handler reads the number from the query, finds the record and passes it, or
 * undefined, to two helpers that each cope with a missing record. Nothing is kept between
 * requests.
 */
import type { FastifyInstance } from 'fastify';

import trackings from '../fixtures/trackings.json';
import { escapeHtml, sendPage } from './document';

interface Tracking {
  trackingNo: string;
  route: string;
  status: string;
  /** Newest first. */
  history: { time: string; place: string; text: string }[];
}

const purple = '#7340BF';

/**
 * The dots are centred on the list's line: an item starts 16px in (2px border, 14px padding), so a
 * 12px dot at -21px spans -5 to 7, and its middle, 1, is the middle of the border.
 */
const style =
  `<style>body{font-size:15px;line-height:1.45}h1{color:${purple}}` +
  `.card{border:1px solid #e4dcf2;border-left:4px solid ${purple};border-radius:8px;padding:12px 14px;margin:0 0 16px}` +
  `.number{font-size:19px;font-weight:bold;letter-spacing:.5px;word-break:break-all}` +
  `.status{display:inline-block;margin-top:6px;padding:2px 10px;border-radius:12px;background:${purple};color:#fff;font-size:13px}` +
  `ol{list-style:none;margin:0;padding:0 0 0 14px;border-left:2px solid #e4dcf2}` +
  `li{position:relative;padding:0 0 14px 12px}` +
  `li::before{content:"";position:absolute;left:-21px;top:5px;width:12px;height:12px;border-radius:50%;background:${purple}}</style>`;

function summaryHtml(tracking: Tracking | undefined): string {
  if (tracking) {
    return `<p class="meta">${escapeHtml(tracking.route)}</p><span class="status">${escapeHtml(tracking.status)}</span>`;
  }
  return '<p class="not-found">Tracking number not found.</p>';
}

/**
 * Rows keep the fixture's order. An unknown number and a record without events both give no rows,
 * and then no `<ol>` is written, since an empty one would still draw its line.
 */
function historyHtml(tracking: Tracking | undefined): string {
  const rows = (tracking?.history ?? []).map(
    (event) =>
      `<li><strong>${escapeHtml(event.text)}</strong><br>` +
      `<span class="meta">${escapeHtml(event.time)} · ${escapeHtml(event.place)}</span></li>`,
  );
  return rows.length > 0 ? `<ol>${rows.join('')}</ol>` : '';
}

/** The tracking page of `trackingNo`. */
export function registerTrackingPages(app: FastifyInstance): void {
  app.get('/Tracking', (request, reply) => {
    const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
    const trackingNo = (new URLSearchParams(query).get('trackingNo') ?? '').trim();
    // The match is exact after trimming, so letter case counts. An unknown number takes the same
    // reply path as a known one, with no 404 status set.
    const tracking = (trackings as Tracking[]).find((candidate) => candidate.trackingNo === trackingNo);
    return sendPage(reply, {
      title: 'Tracking',
      icon: true,
      body:
        `${style}<h1>Parcel tracking</h1>` +
        `<div class="card"><div class="number" id="trackingNo">${escapeHtml(trackingNo)}</div>` +
        `${summaryHtml(tracking)}</div>${historyHtml(tracking)}`,
    });
  });
}
