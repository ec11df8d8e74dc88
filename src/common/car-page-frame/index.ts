// The frame of the pages about one car, and the removal of a car from the account.
export { CarPageHeader, type CarPageHeaderProps } from '~/src/common/car-page-frame/CarPageHeader'
export { CarPageContainer } from '~/src/common/car-page-frame/CarPageContainer'
export { OutlinedSummaryCard } from '~/src/common/car-page-frame/OutlinedSummaryCard'
export { useScrollActive } from '~/src/common/car-page-frame/useScrollActive'
export { useDeleteCar, carRelationsPath } from '~/src/common/car-page-frame/delete-car'
export { DeleteCarModal, type DeleteCarModalProps } from '~/src/common/car-page-frame/DeleteCarModal'
export { DeleteCarMenuAction } from '~/src/common/car-page-frame/DeleteCarMenuAction'
export { DeleteCarButton } from '~/src/common/car-page-frame/DeleteCarButton'
export {
  formatBrandAndModel,
  getBrandLogoSize,
  getHeaderLogoBrand,
  normalizeCarModelName,
  normalizeEtronSpelling,
  resolveBrandTheme,
  type HeaderLogoBrand,
} from '~/src/common/car-page-frame/car-names'
