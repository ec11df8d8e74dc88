export {
  resolveDocumentUrl,
  safeFileName,
  downloadDocument,
  downloadDocumentNative,
  openPdfNative,
  scheduleDeleteAfterResume,
  openQuotationPdf,
  openConfirmedQuotationPdf,
  invoiceFileName,
  downloadInvoice,
  downloadBlobFile,
} from './documents'
