import type { PendingCar } from '~/shared-data'
import { withErrorBoundary } from '~/src/common/errors/AppErrorBoundary'
import { Notice } from '~/tarve'
import { appTexts } from '~/texts'
import { homeTexts } from '../home-texts'

export function PendingCarInfoFallback({ retry }: { retry: () => void }) {
  return (
    <Notice type="warning" action={{ label: appTexts.tryAgain, onPress: retry }}>
      {homeTexts.pendingCarFallback}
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
