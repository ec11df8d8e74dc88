// The product theme, the five brand themes and the four dealer themes, by the names the developer override takes.
export const allThemes = [
  'varnelo',
  'skoda',
  'vw',
  'nytte',
  'audi',
  'cupra',
  'trolva',
  'lunvik',
  'merivo',
  'krenbybil',
] as const
