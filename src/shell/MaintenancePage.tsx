/*
 * Draws a page whose only content is the maintenance heading, without state or props.
 */
import { PageContainer } from '~/src/common/frame/PageContainer'
import { Heading } from '~/tarve'
import { shellTexts } from './shell-texts'

export function MaintenancePage() {
  return (
    <PageContainer>
      <Heading level={1}>{shellTexts.maintenanceHeading}</Heading>
    </PageContainer>
  )
}
