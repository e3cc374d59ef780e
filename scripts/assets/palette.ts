// The app's design-token colours, plus the few accents the pictures need.
export const color = {
  primary: '#7340BF',
  primaryLight: '#9772D1',
  primaryDark: '#5D32B0',
  primaryPale: '#D5C6EC',
  backgroundSelect: '#EEE8F7',
  backgroundNotSelect: '#ECECEC',
  textActive: '#0D1E20',
  textInactive: '#939393',
  disabledLine: '#CDCDCD',
  friends: '#65BD3B',
  soho: '#EC4D94',
  business: '#6D42EF',
  error: '#EB5757',
  white: '#FFFFFF',
  gold: '#F4C04E',
  goldDark: '#D99A22',
} as const;

/** `hex` mixed with white; amount 0 keeps the colour, 1 gives white. */
export function tint(hex: string, amount: number) {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const mixed = channels.map((c) => Math.round(c + (255 - c) * amount));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
