import { config } from './config';

/**
 * The tracking page for a typed number, percent-encoded; blanks around it are dropped, and a number
 * of blanks only is no number.
 */
export function trackingPageUrl(typed: string): string | undefined {
  const trackingNo = typed.trim();
  if (trackingNo === '') return undefined;
  return `${config.trackingUrl}?trackingNo=${encodeURIComponent(trackingNo)}`;
}
