import { paths } from '~/platform'

export type CarTool = 'tire-rim-info' | 'payload-calculator' | 'emissions' | 'vehicle-history' | 'videos'

/** The path of one of the car's pages; the VIN is one encoded segment. */
export const carToolPath = (vin: string, tool?: CarTool) =>
  `${paths.myCar}/${encodeURIComponent(vin)}${tool ? `/${tool}` : ''}`
