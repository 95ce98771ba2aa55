/**
 * Names the app's colours by hue or role and then by shade; as const makes the entries readonly
 * and keeps each hex string as a literal type.
 */
export const palette = {
  violet: {
    darkest: '#0E0230',
    dark: '#2F0A99',
    default: '#4800E2',
    light: '#6631FF',
    neutral: '#B3B1FF',
    lighter: '#E4DFFF',
  },
  text: { default: '#FFFFFF', neutral: '#F4F4F4', lighter: '#B3B3B3', inverse: '#0E0230' },
  cyan: { default: '#00E1C6' },
  blue: { default: '#1975FE' },
  red: { default: '#F62020', light: '#FFE3E3' },
  pink: { default: '#FF4F99' },
  yellow: { default: '#FEC738', light: '#FFEFCF' },
  green: { default: '#38CD35', light: '#CFFFD4' },
  background: { default: '#F4F4F4', alternative: '#FFFFFF', inverse: '#000000' },
  grey: {
    black: '#000000',
    darkest: '#121212',
    dark: '#333333',
    default: '#434343',
    light: '#6E6E6E',
    neutral: '#B3B3B3',
    lighter: '#DCDCDC',
    lightest: '#FFFFFF',
  },
} as const;

/**
 * Taken from the value, so it follows new shades by itself, but another palette of this type would
 * need these exact strings.
 */
export type Palette = typeof palette;
