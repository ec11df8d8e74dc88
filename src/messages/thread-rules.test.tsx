/*
 * Pins down how addresses inside messages are treated. Attachment addresses must resolve under the
 * API prefix or give undefined, link addresses that are refused become an empty string, and
 * Markdown images are drawn as links or plain text. The first two groups call plain functions,
 * while the last renders the component in a router.
 */
import { render, screen } from '@testing-library/react'
import { MemoryRouter } from 'react-router'
import { resolveDamageAppraisalUrl, toAttachmentDownload } from './attachments'
import { MessageMarkdown, safeMessageUrl } from './MessageMarkdown'

/**
 * Carries a path as well as a host, so the cases can tell the right host from the right prefix.
 */
const base = 'https://api.example.no/varnelo/api'

describe('attachment addresses', () => {
  // Several refused cases differ from the base in one respect, such as port, scheme or
  // credentials. '/other/file.pdf' starts at the host's root and so misses /varnelo/api, and the
  // '-evil' case shows that a bare startsWith on the base would accept too much.
  it.each([
    ['a relative path', 'v3/attachments/1.pdf', `${base}/v3/attachments/1.pdf`],
    [
      'the "/public" address on the API',
      `${base}/public/v3/attachments/2.jpg`,
      `${base}/v3/attachments/2.jpg`,
    ],
    ['a path that leaves the API prefix', '/other/file.pdf', undefined],
    ['a climb out of the prefix', '../../admin/file.pdf', undefined],
    ['another host', 'https://evil.example/steal.pdf', undefined],
    ['the same host on another port', 'https://api.example.no:8443/varnelo/api/x.pdf', undefined],
    ['plain http to the API host', 'http://api.example.no/varnelo/api/x.pdf', undefined],
    ['credentials in the address', 'https://user:pw@api.example.no/varnelo/api/x.pdf', undefined],
    ['a protocol-relative address', '//evil.example/varnelo/api/x.pdf', undefined],
    ['a lookalike prefix', `${base}-evil/x.pdf`, undefined],
  ])('%s', (_name, filePath, resolved) => {
    expect(resolveDamageAppraisalUrl(filePath, base)).toBe(resolved)
  })

  // The extension follows mimeType, which holds a short word here and not a full media type;
  // 'OTHER' gets no extension.
  it.each([
    ['PDF', 'Varnelo-Attachment-7.pdf'],
    ['IMAGE', 'Varnelo-Attachment-7.jpg'],
    ['OTHER', 'Varnelo-Attachment-7'],
  ])('a %s attachment is named %s', (mimeType, fileName) => {
    expect(toAttachmentDownload({ attachmentId: 7, filePath: 'v3/a', mimeType }, base)).toEqual({
      filePath: `${base}/v3/a`,
      fileName,
    })
  })
})

describe('links in messages', () => {
  it.each([
    ['https://www.example.no/skade', 'https://www.example.no/skade'],
    ['http://example.no', 'http://example.no/'],
    ['/damage/5012', '/damage/5012'],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['mailto:a@b.no', ''],
    ['//evil.example', ''],
    ['/\\evil.example', ''],
  ])('%j becomes %j', (url, safe) => {
    expect(safeMessageUrl(url)).toBe(safe)
  })
})

describe('images in messages', () => {
  const renderText = (text: string) =>
    render(
      <MemoryRouter>
        <MessageMarkdown text={text} />
      </MemoryRouter>,
    )

  // A null href means that no link may appear and the label must remain as text. Without alt text
  // the address itself serves as the label.
  it.each<[string, string, string | null, string]>([
    [
      'another host',
      '![Skaden](https://tracker.example/pixel.gif)',
      'https://tracker.example/pixel.gif',
      'Skaden',
    ],
    [
      'no alt text',
      '![](https://cdn.example/bilde.jpg)',
      'https://cdn.example/bilde.jpg',
      'https://cdn.example/bilde.jpg',
    ],
    ['the app itself', '![Bilen](/car-pictures/suv.svg)', '/car-pictures/suv.svg', 'Bilen'],
    ['a script address', '![Klikk](javascript:alert(1))', null, 'Klikk'],
  ])('an image from %s draws nothing and becomes a link', (_, text, href, label) => {
    const { container } = renderText(text)
    // An img element would make the browser fetch the address as soon as the message is drawn,
    // without a press from the reader.
    expect(container.querySelector('img')).toBeNull()
    if (href) expect(screen.getByRole('link', { name: label })).toHaveAttribute('href', href)
    else {
      expect(screen.queryByRole('link')).toBeNull()
      expect(screen.getByText(label)).toBeInTheDocument()
    }
  })
})
