import { LinkCard } from '~/tarve'

export interface ExternalLinkCardProps {
  url: string
  name: string
  description: string
}

/** A list item with a card that opens another site in a new tab. */
export function ExternalLinkCard({ url, name, description }: ExternalLinkCardProps) {
  return (
    <li>
      <LinkCard href={url} external title={name} description={description} />
    </li>
  )
}
