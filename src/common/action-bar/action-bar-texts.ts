// The shortcut bar's own texts.
export const actionBarTexts = {
  actionBarHeading: 'Bestill din neste time',
  actionBarFallbackStart: 'Vi greide dessverre ikke å vise handlinger for denne bilen. Du kan prøve å gå til',
} as const
