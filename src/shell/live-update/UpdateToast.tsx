/*
 * Offers a downloaded bundle in a toast above the app menu. The bundle check fills the shared
 * context, and the toast appears once a bundle is pending and the running one is old enough. Its
 * button hands the pending id to applyPendingBundle; closing it clears the pending bundle from the
 * context.
 */
import styled, { keyframes } from 'styled-components'
import { Button, IconButton, Text, color, spacing } from '~/tarve'
import { useTranslations } from '~/texts'
import { logError } from '~/platform/monitoring'
import { applyPendingBundle, isBundleOldEnough } from './apply-bundle'
import { useAppBundleUpdateContext } from './bundle-context'
import { liveUpdateTexts } from './live-update-texts'

const slideUp = keyframes`
  from { opacity: 0; transform: translateY(100%); }
  to { opacity: 1; transform: translateY(0); }
`

// Stands just above the bottom app menu, whose height follows the bottom safe area.
const Toast = styled.div`
  position: fixed;
  left: ${spacing.xxs};
  right: ${spacing.xxs};
  bottom: calc(
    var(--varnelo-app-menu-height, 64px) + max(env(safe-area-inset-bottom), ${spacing.xs}) + ${spacing.s}
  );
  z-index: 91;
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
  padding: ${spacing.m};
  border: 2px solid ${color.success};
  border-radius: var(--tarve-radius-l, 16px);
  background: ${color.surface};
  color: ${color['on-surface']};
  animation: ${slideUp} 0.4s ease-out;
`

const TitleRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.s};
`

export function UpdateToast() {
  const { currentBundle, pendingBundle, dismissUpdate } = useAppBundleUpdateContext()
  const { t, keys } = useTranslations()
  // The age test concerns the running bundle, not the pending one: a fresh download waits unseen
  // while the current bundle is, say, three days old.
  if (!pendingBundle || !currentBundle || !isBundleOldEnough(currentBundle)) return null
  // A failed switch is logged and leaves pendingBundle set, so the toast stays and the button can
  // be pressed again.
  const apply = () => applyPendingBundle(pendingBundle.id).catch((error: unknown) => logError(error))
  return (
    <Toast role="status">
      <TitleRow>
        <Text variant="title-s">{t(keys.appUpdater.toast.title)}</Text>
        <IconButton icon="close" label={liveUpdateTexts.close} onPress={dismissUpdate} />
      </TitleRow>
      <Button size="compact" onPress={apply}>
        {t(keys.appUpdater.toast.button.label)}
      </Button>
    </Toast>
  )
}
