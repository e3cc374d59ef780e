import { randomBytes, randomInt } from 'node:crypto';

// Characters that are easy to mistake for one another are left out: 0 and O, 1, I and L, S and 5,
// B and 8, Z and 2.
const alphabet = 'ACDEFGHJKMNPQRTUVWXY34679';
const textLength = 5;
const noiseLines = 6;
// The sign-in screen shows the image at 198 by 48.
const width = 198;
const height = 48;

/**
 * Each character as strokes on a grid 4 wide and 6 high: "M x y" starts a stroke, "L x y" draws to a
 * point. Drawn as shapes, the letters are not in the image as text a script could read out.
 */
const glyphs: Record<string, string> = {
  A: 'M0 6 L2 0 L4 6 M1 3.5 L3 3.5',
  C: 'M4 1 L3 0 L1 0 L0 1 L0 5 L1 6 L3 6 L4 5',
  D: 'M0 0 L0 6 L2.5 6 L4 4.5 L4 1.5 L2.5 0 L0 0',
  E: 'M4 0 L0 0 L0 6 L4 6 M0 3 L3 3',
  F: 'M4 0 L0 0 L0 6 M0 3 L3 3',
  G: 'M4 1 L3 0 L1 0 L0 1 L0 5 L1 6 L3 6 L4 5 L4 3.5 L2 3.5',
  H: 'M0 0 L0 6 M4 0 L4 6 M0 3 L4 3',
  J: 'M4 0 L4 5 L3 6 L1 6 L0 5',
  K: 'M0 0 L0 6 M4 0 L0 3.5 M1.2 2.8 L4 6',
  M: 'M0 6 L0 0 L2 3 L4 0 L4 6',
  N: 'M0 6 L0 0 L4 6 L4 0',
  P: 'M0 6 L0 0 L3 0 L4 1 L4 2 L3 3 L0 3',
  Q: 'M1 0 L3 0 L4 1 L4 5 L3 6 L1 6 L0 5 L0 1 L1 0 M2.5 4.5 L4 6.5',
  R: 'M0 6 L0 0 L3 0 L4 1 L4 2 L3 3 L0 3 M2 3 L4 6',
  T: 'M0 0 L4 0 M2 0 L2 6',
  U: 'M0 0 L0 5 L1 6 L3 6 L4 5 L4 0',
  V: 'M0 0 L2 6 L4 0',
  W: 'M0 0 L1 6 L2 2.5 L3 6 L4 0',
  X: 'M0 0 L4 6 M4 0 L0 6',
  Y: 'M0 0 L2 3 L4 0 M2 3 L2 6',
  '3': 'M0 1 L1 0 L3 0 L4 1 L4 2 L3 3 L1.5 3 M3 3 L4 4 L4 5 L3 6 L1 6 L0 5',
  '4': 'M3 6 L3 0 L0 4 L4 4',
  '6': 'M4 1 L3 0 L1 0 L0 1 L0 5 L1 6 L3 6 L4 5 L4 4 L3 3 L0 3',
  '7': 'M0 0 L4 0 L1.5 6',
  '9': 'M0 5 L1 6 L3 6 L4 5 L4 1 L3 0 L1 0 L0 1 L0 2 L1 3 L4 3',
};

/** A random number from -spread to spread. */
const wobble = (spread: number) => ((randomInt(2001) - 1000) / 1000) * spread;

/** One character's strokes, turned, moved to its place and each point shaken a little. */
function drawGlyph(char: string, centreX: number, centreY: number): string {
  const scale = 5;
  const angle = (wobble(22) * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  return glyphs[char].replace(/(-?[\d.]+) (-?[\d.]+)/g, (_point, x: string, y: string) => {
    const [dx, dy] = [(Number(x) - 2) * scale + wobble(1.2), (Number(y) - 3) * scale + wobble(1.2)];
    return `${(centreX + dx * cos - dy * sin).toFixed(1)} ${(centreY + dx * sin + dy * cos).toFixed(1)}`;
  });
}

function drawCaptcha(text: string): string {
  const step = width / (textLength + 1);
  const strokes = [...text].map((char, index) =>
    drawGlyph(char, step * (index + 1) + wobble(4), height / 2 + wobble(4)),
  );
  const lines = Array.from(
    { length: noiseLines },
    () =>
      `<line x1="${randomInt(width)}" y1="${randomInt(height)}" x2="${randomInt(width)}" y2="${randomInt(height)}"/>`,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    '<rect width="100%" height="100%" fill="#f4f0fa"/>' +
    `<g fill="none" stroke="#5D32B0" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">` +
    strokes.map((d) => `<path d="${d}"/>`).join('') +
    `</g><g stroke="#9772D1" stroke-width="1.5">${lines.join('')}</g></svg>`
  );
}

// A page that is closed never says so, so each client keeps only its few latest captchas, and only
// so many clients are remembered: one client's flood of new captchas pushes out only its own.
const keptPerClient = 5;
const keptClients = 1000;

/** The captchas drawn and not yet checked, kept per client (its address). */
export class CaptchaStore {
  private readonly byClient = new Map<string, Map<string, string>>();
  private lastText: string | undefined;

  /** A new captcha: its id for the check and its image as a data: address. */
  issue(client: string): { captchaId: string; image: string } {
    const text = Array.from({ length: textLength }, () => alphabet[randomInt(alphabet.length)]).join('');
    const captchaId = randomBytes(12).toString('base64url');
    const own = this.byClient.get(client) ?? new Map<string, string>();
    // Moved to the end: the clients seen longest ago are forgotten first.
    this.byClient.delete(client);
    this.byClient.set(client, own);
    own.set(captchaId, text);
    if (own.size > keptPerClient) own.delete(own.keys().next().value as string);
    if (this.byClient.size > keptClients) this.byClient.delete(this.byClient.keys().next().value as string);
    this.lastText = text;
    const image = `data:image/svg+xml;base64,${Buffer.from(drawCaptcha(text)).toString('base64')}`;
    return { captchaId, image };
  }

  /**
   * Whether `typed` is the text of the client's captcha. Letter case does not count, as people type
   * what they see. The first check uses the captcha up, whatever its outcome.
   */
  check(client: string, captchaId: string, typed: string): boolean {
    const own = this.byClient.get(client);
    const text = own?.get(captchaId);
    own?.delete(captchaId);
    if (own?.size === 0) this.byClient.delete(client);
    return text !== undefined && text === typed.toUpperCase();
  }

  /** For tests: the text of the captcha drawn last, or of the one with this id. */
  textOf(captchaId?: string): string | undefined {
    if (captchaId === undefined) return this.lastText;
    for (const own of this.byClient.values()) {
      const text = own.get(captchaId);
      if (text !== undefined) return text;
    }
    return undefined;
  }
}
