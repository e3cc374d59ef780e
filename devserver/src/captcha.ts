import { randomBytes, randomInt } from 'node:crypto';

// Characters that are easy to mistake for one another (0 and O, 1, I and L) are left out.
const alphabet = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const textLength = 5;
const noiseLines = 6;
// The sign-in screen shows the image at 198 by 48.
const width = 198;
const height = 48;
// A page that is closed never says so; past this many, the oldest captchas are forgotten.
const keptCaptchas = 100;

/** Captcha id to its text, oldest first. */
export type Captchas = Map<string, string>;

function drawCaptcha(text: string): string {
  const step = width / (textLength + 1);
  const glyphs = [...text].map((char, index) => {
    const x = Math.round(step * (index + 1));
    const y = 34 + randomInt(-5, 6);
    return `<text x="${x}" y="${y}" transform="rotate(${randomInt(-25, 26)} ${x} ${y})">${char}</text>`;
  });
  const lines = Array.from(
    { length: noiseLines },
    () =>
      `<line x1="${randomInt(width)}" y1="${randomInt(height)}" x2="${randomInt(width)}" y2="${randomInt(height)}"/>`,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    '<rect width="100%" height="100%" fill="#f4f0fa"/>' +
    `<g font-family="monospace" font-size="30" font-weight="bold" fill="#5D32B0" text-anchor="middle">${glyphs.join('')}</g>` +
    `<g stroke="#9772D1" stroke-width="1.5">${lines.join('')}</g></svg>`
  );
}

/** A new captcha: its id for the check and its image as a data: address. */
export function issueCaptcha(captchas: Captchas): { captchaId: string; image: string } {
  const text = Array.from({ length: textLength }, () => alphabet[randomInt(alphabet.length)]).join('');
  const captchaId = randomBytes(12).toString('base64url');
  captchas.set(captchaId, text);
  if (captchas.size > keptCaptchas) captchas.delete(captchas.keys().next().value as string);
  const image = `data:image/svg+xml;base64,${Buffer.from(drawCaptcha(text)).toString('base64')}`;
  return { captchaId, image };
}

/** Letter case does not count, as people type what they see. */
export function captchaMatches(captchas: Captchas, captchaId: string, typed: string): boolean {
  const text = captchas.get(captchaId);
  return text !== undefined && text === typed.toUpperCase();
}

export function latestCaptchaText(captchas: Captchas): string | undefined {
  return [...captchas.values()].at(-1);
}
