// The vehicle history's stand-in routes beyond the home screen's: the dealer directory, invoices,
// confirmed quotations, cancellations and, on request, a maintenance log of many visits.
export { dealerDirectory } from './directory'
export { invoiceDocuments, quotationDocuments, seededInvoices } from './documents'
export { bookingCancellation } from './cancellation'
export { onePagePdf } from './pdf'
export { longHistory, longMaintenanceLog } from './long-log'
