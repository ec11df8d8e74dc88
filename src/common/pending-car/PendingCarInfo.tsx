import type { PendingCar } from '~/shared-data'
import { withErrorBoundary } from '~/src/common/errors/AppErrorBoundary'
import { Notice } from '~/tarve'
import { appTexts } from '~/texts'
import { commonTexts } from '../common-texts'

export function PendingCarInfoFallback({ retry }: { retry: () => void }) {
  return (
    <Notice type="warning" action={{ label: appTexts.tryAgain, onPress: retry }}>
      {commonTexts.pendingCarFallback}
    </Notice>
  )
}

// The panel itself (code entry, manual review) belongs to the add-car flow; its place is kept here.
function PendingCarPanel(_car: PendingCar) {
  return null
}

export const PendingCarInfo = withErrorBoundary('PendingCarInfo', PendingCarPanel, {
  fallback: (retry) => <PendingCarInfoFallback retry={retry} />,
})
