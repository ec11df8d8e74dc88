import { PageContainer } from '~/src/common/frame/PageContainer'
import { shellTexts } from './shell-texts'

export function MaintenancePage() {
  return (
    <PageContainer>
      <h1>{shellTexts.maintenanceHeading}</h1>
    </PageContainer>
  )
}
