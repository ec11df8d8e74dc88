/*
 * Draws a download button for each invoice and one shared error notice below them.
 */
import { useState } from 'react'
import { appTexts } from '~/texts'
import { IconButton, Notice, Stack } from '~/tarve'
import { downloadInvoice } from '../documents'
import { historyTexts } from './history-texts'
import type { TimelineInvoice } from './timeline-model'

export function InvoiceButtons({ invoices }: { invoices: readonly TimelineInvoice[] }) {
  // Holds the position in the list rather than the invoice number, which can be missing; null
  // means no spinner is shown.
  const [busy, setBusy] = useState<number | null>(null)
  const [failed, setFailed] = useState(false)
  const download = (invoice: TimelineInvoice, index: number) => {
    // Removes the notice of an earlier failure before the new attempt starts.
    setFailed(false)
    setBusy(index)
    // The catch comes before the finally, so the spinner is cleared after success and failure
    // alike.
    downloadInvoice(invoice)
      .catch((error: unknown) => {
        console.warn('Invoice download failed', error)
        setFailed(true)
      })
      .finally(() => setBusy(null))
  }
  return (
    <Stack gap="xxs">
      {invoices.map((invoice, index) => (
        <div key={`${invoice.invoiceNumber ?? ''}-${index}`}>
          <IconButton
            icon="file_download"
            label={`${appTexts.invoice} #${invoice.invoiceNumber ?? ''}`}
            labelPosition="right"
            loading={busy === index}
            onPress={() => download(invoice, index)}
          />
        </div>
      ))}
      {failed && (
        <Notice type="error" compact>
          {historyTexts.documentFailed}
        </Notice>
      )}
    </Stack>
  )
}
