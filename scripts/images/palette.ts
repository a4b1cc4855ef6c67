// The app's own colours and the tones of the drawings.
export const palette = {
  barBlue: '#3b5998',
  nearWhite: '#f4f5f6',
  yellow: '#fecf2f',
  blue: '#0c3fce',
  textGrey: '#59595C',
  goldLight: '#f9dc7c',
  gold: '#e7b43c',
  goldDark: '#b8811c',
  goldDeep: '#7d500e',
  goldLine: '#8a5710',
  marble: '#f5f0e8',
  marbleShade: '#ddd4c6',
  marbleLine: '#b3a792',
  night: '#1f3566',
} as const;
