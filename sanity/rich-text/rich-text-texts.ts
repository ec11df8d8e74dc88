// Texts the rich-text renderer puts around car values.
export const richTextTexts = {
  oneDay: '1 dag',
  daysSuffix: ' dager',
} as const
