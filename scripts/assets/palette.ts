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
