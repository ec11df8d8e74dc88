// The frame of the pages about one car, and the removal of a car from the account.
export { CarPageHeader, type CarPageHeaderProps } from './CarPageHeader'
export { CarPageContainer } from './CarPageContainer'
export { OutlinedSummaryCard } from './OutlinedSummaryCard'
export { useScrollActive } from './useScrollActive'
export { useDeleteCar, carRelationsPath } from './delete-car'
export { DeleteCarModal, type DeleteCarModalProps } from './DeleteCarModal'
export { DeleteCarMenuAction } from './DeleteCarMenuAction'
export { DeleteCarButton } from './DeleteCarButton'
export {
  formatBrandAndModel,
  getBrandLogoSize,
  getHeaderLogoBrand,
  normalizeCarModelName,
  normalizeEtronSpelling,
  resolveBrandTheme,
  type HeaderLogoBrand,
} from './car-names'
