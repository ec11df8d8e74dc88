/*
 * Shows the state of a car request that awaits its owner's SMS code or a manual review, and lets
 * the user enter the code, have a new one sent or remove the request. The rules module picks the
 * notice and its action from the car, and judges the typed code. The component holds the dialog
 * state and the code, while three mutations do the server work. Approval and removal are given a
 * callback that closes the dialog and goes home; renewal leaves the user where they are.
 */
import { useState } from 'react'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { paths } from '~/platform'
import { getPrivacyAttributes } from '~/platform/monitoring'
import type { PendingCar } from '~/shared-data'
import { withErrorBoundary } from '~/src/common'
import { Button, Modal, Notice, Spinner, Stack, Text, TextField, TextLink } from '~/tarve'
import { textSettings } from '~/texts/text-settings'
import { addCarTexts, pendingCarTexts } from '../account-texts'
import { getApproveCodeErrorKey, getRenewCodeErrorKey } from '../add-car/add-car-rules'
import { useApproveCarCode, useDeleteCarRequest, useRenewCarCode } from '../add-car/add-car-api'
import { getCodeStatus, getPendingCarNotice, isCompleteCode } from './pending-car-rules'

/**
 * row-reverse puts the first child, the confirm button, at the right edge. Below 480 px the
 * buttons stack in source order with confirm on top.
 */
const Actions = styled.div`
  display: flex;
  flex-direction: row-reverse;
  flex-wrap: wrap;
  justify-content: flex-start;
  gap: 8px;
  @media (max-width: 479.98px) {
    flex-direction: column;
  }
`

function ManualReviewNotice() {
  return (
    <Stack gap="xs">
      <Text>{pendingCarTexts.manualReviewTakingLong}</Text>
      <Text>
        <TextLink href={`tel:${textSettings.customerServicePhoneLink}`}>
          {pendingCarTexts.callCustomerCentre}
        </TextLink>
      </Text>
    </Stack>
  )
}

function PendingCarPanel({ car }: { car: PendingCar }) {
  const navigate = useNavigate()
  const [dialogOpen, setDialogOpen] = useState(false)
  const [code, setCode] = useState('')
  const plate = car.licensePlate
  const closeAndGoHome = () => {
    setDialogOpen(false)
    void navigate(paths.home)
  }
  // One renewal mutation serves both the notice and the dialog, so its pending, sent and error
  // states are shared between them.
  const renew = useRenewCarCode(plate)
  // The hook receives the code of the current render, so mutate takes no argument.
  const approve = useApproveCarCode(plate, code, closeAndGoHome)
  const remove = useDeleteCarRequest(plate, closeAndGoHome)
  const notice = getPendingCarNotice(car)
  // The error is turned into a text key first; undefined means no approval has failed since the
  // last reset.
  const approvalError = approve.isError ? addCarTexts[getApproveCodeErrorKey(approve.error)] : undefined
  // The approval error only shows beside a four-digit code, since the format checks come first.
  const status = getCodeStatus(code, approvalError)

  // If '1234' was refused and a digit is deleted, the approval is reset and '123' gets the format
  // error in place of the server's reason.
  const changeCode = (next: string) => {
    // The first edit after a failed approval clears its error.
    if (approve.isError && code.length > 1) approve.reset()
    setCode(next)
  }
  const closeDialog = () => {
    // A successful renewal disables the send button and shows the sent text. Without this reset
    // both would still be there when the dialog is opened again.
    renew.reset()
    setDialogOpen(false)
  }

  return (
    <Stack gap="m">
      <Notice
        type="info"
        heading={notice.heading}
        action={
          notice.action === 'renew'
            ? { label: pendingCarTexts.sendNewCode, onPress: () => renew.mutate() }
            : notice.action === 'openDialog'
              ? { label: pendingCarTexts.fillInnCode, onPress: () => setDialogOpen(true) }
              : undefined
        }
      >
        {notice.text}
      </Notice>
      {car.method === 'MANUAL' && <ManualReviewNotice />}
      <Modal
        isOpen={dialogOpen}
        onOpenChange={(open) => (open ? setDialogOpen(true) : closeDialog())}
        title={pendingCarTexts.fillInnCode}
        isDismissable
        footer={
          <Stack gap="s">
            <Actions>
              <Button
                isDisabled={!isCompleteCode(code)}
                loading={approve.isPending}
                loadingText={pendingCarTexts.loading}
                onPress={() => isCompleteCode(code) && approve.mutate()}
              >
                {pendingCarTexts.confirmCode}
              </Button>
              <Button variant="outlined" isDisabled={renew.isSuccess} onPress={() => renew.mutate()}>
                {pendingCarTexts.sendNewCode}
              </Button>
              <Button variant="text" onPress={() => remove.mutate()}>
                {pendingCarTexts.removeRequest}
              </Button>
            </Actions>
            {renew.isSuccess && <Text>{pendingCarTexts.codeSentToOwner}</Text>}
          </Stack>
        }
      >
        <Stack gap="m">
          <Text>{pendingCarTexts.inputCodeDescription}</Text>
          <div {...getPrivacyAttributes('mask')}>
            <TextField
              label={pendingCarTexts.smsCode}
              value={code}
              onChange={changeCode}
              inputMode="numeric"
              autoComplete="one-time-code"
              errorMessage={status?.error ?? null}
            />
          </div>
          {renew.isError && <Text color="error">{addCarTexts[getRenewCodeErrorKey(renew.error)]}</Text>}
          {renew.isPending && <Spinner />}
        </Stack>
      </Modal>
    </Stack>
  )
}

export function PendingCarInfoFallback({ retry }: { retry: () => void }) {
  return (
    <Notice type="warning" action={{ label: pendingCarTexts.tryAgain, onPress: retry }}>
      {pendingCarTexts.pendingCarFallback}
    </Notice>
  )
}

/**
 * Use this wrapped version and not the bare panel: an error thrown while rendering then shows the
 * fallback with its retry button instead of taking down the surrounding screen.
 */
export const PendingCarInfo = withErrorBoundary('PendingCarInfo', PendingCarPanel, {
  fallback: (retry) => <PendingCarInfoFallback retry={retry} />,
})

export default PendingCarInfo
