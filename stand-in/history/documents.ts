import { requireUser, type ApiArea } from '../core/api'
import { seededAppointmentId } from '../seed'
import { pdfAnswer } from './pdf'

// Workshop invoices live on the booking API under the paths the maintenance log names.
export const seededInvoices: Record<string, string> = { 'F-1201.pdf': 'Faktura F-1201' }

export const invoiceDocuments: ApiArea = {
  routes(app) {
    app.get('/invoices/:file', requireUser, (c) => {
      const title = seededInvoices[c.req.param('file')]
      return title ? pdfAnswer(title) : c.json({ message: 'Not found' }, 404)
    })
  },
}

// The main API's confirmed quotations of bookings; only the seeded appointment has one.
export const quotationDocuments: ApiArea = {
  routes(app) {
    app.get('/documents/quotation/bookings/:id', requireUser, (c) =>
      c.req.param('id') === seededAppointmentId
        ? pdfAnswer('Ordrebekreftelse')
        : c.json({ message: 'No quotation' }, 404),
    )
  },
}
