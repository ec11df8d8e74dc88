// Scripts we insert carry the page's nonce so a strict content-security policy lets them run.
export function readPageNonce(doc: Document = document): string {
  return doc.head.querySelector<HTMLMetaElement>('meta[name="nonce"]')?.content ?? ''
}
