export { RichText, type RichTextValue } from './RichText'
export { richTextField, cleanRichText } from './rich-text-shape'
export { resolveContentVariable, formatRemainingDays, type ContentVariables } from './variables'
export { toSafeHref, type SafeHref } from './safe-href'
export {
  getApiBrandLabel,
  formatLicensePlate,
  formatThousands,
  cleanDealerName,
  getBrandEnumDisplayName,
  formatApiBrandName,
  capitalizeFirst,
  formatCarTitle,
} from './formatters'
