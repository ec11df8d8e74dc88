// The dealer directory, its contact block and the map service's search for a dealer.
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
export { DealerContactBlock, openInNewWindow } from './DealerContactBlock'
