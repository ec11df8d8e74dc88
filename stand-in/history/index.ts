// The vehicle history's stand-in routes beyond the home screen's: the dealer directory, invoices,
// confirmed quotations and cancellations.
export { dealerDirectory } from './directory'
export { invoiceDocuments, quotationDocuments, seededInvoices } from './documents'
export { bookingCancellation } from './cancellation'
export { onePagePdf } from './pdf'
