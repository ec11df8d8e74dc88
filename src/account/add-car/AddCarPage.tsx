/*
 * Frames the add-car form in a page container with a back button.
 */
import { PageContainer } from '~/src/common'
import { AddCarForm } from './AddCarForm'

export function AddCarPage() {
  return (
    <PageContainer showBackButton>
      <AddCarForm />
    </PageContainer>
  )
}

export default AddCarPage
