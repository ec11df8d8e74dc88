import { fetchAuthorizedBlob, openBackendFile } from '~/shared-data'
import type { MessageAttachment } from './thread-api'

export interface AttachmentDownload {
  /** Undefined when the address does not lead to the damage appraisal API: such a file is never fetched. */
  filePath: string | undefined
  fileName: string
}

/**
 * The attachment's address on the damage appraisal API (without its "/public" part). Only an address on
 * that API's own host and below its own path is accepted, because it is fetched with the user's token.
 */
export function resolveDamageAppraisalUrl(filePath: string, baseUrl: string): string | undefined {
  try {
    const base = new URL(baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`)
    const resolved = new URL(filePath.replace('/public', ''), base)
    if (resolved.origin !== base.origin || resolved.username || resolved.password) return undefined
    if (!resolved.pathname.startsWith(base.pathname)) return undefined
    return resolved.href
  } catch {
    return undefined
  }
}

const extensions: Record<string, string> = { PDF: '.pdf', IMAGE: '.jpg' }

export function toAttachmentDownload(attachment: MessageAttachment, baseUrl: string): AttachmentDownload {
  return {
    filePath: resolveDamageAppraisalUrl(attachment.filePath, baseUrl),
    fileName: `Varnelo-Attachment-${attachment.attachmentId}${extensions[attachment.mimeType] ?? ''}`,
  }
}

/** Fetches the file with the user's login; its bytes decide whether it opens or is saved. */
export async function downloadAttachment(entry: AttachmentDownload): Promise<void> {
  if (!entry.filePath) throw new Error('Attachment address refused')
  await openBackendFile(await fetchAuthorizedBlob(entry.filePath), entry.fileName)
}
