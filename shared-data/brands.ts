// Brand names live at the ground, where every layer can read them.
export {
  Brand,
  apiBrandNames,
  normalizeBrand,
  toApiBrandName,
  unknownBrandLabel,
  getBrandLabel,
  getBrandDisplayName,
  type ApiBrandName,
} from '~/platform/helpers/brands'
