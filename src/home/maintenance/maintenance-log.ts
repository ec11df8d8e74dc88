// The query lives in shared-data: the vehicle history reads the same cache entry.
export { useMaintenanceLog, maintenanceLogKey } from '~/shared-data'
