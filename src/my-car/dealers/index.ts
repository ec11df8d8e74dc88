export {
  useDirectoryDealers,
  directoryDealersKey,
  lookupDealerContact,
  toDealerContact,
  formatDealerAddress,
  type DirectoryDealer,
  type DealerContactInfo,
} from './directory-dealers'
export { getMapSearchUrl, mapServiceUrl } from './map-search'
export { DealerContactBlock } from './DealerContactBlock'
