/*
 * Runs the damage appraisal page, from loading a draft through four form sections to the summary
 * of a sent one. The address decides whether an existing appraisal or a new one is used, and its
 * status drives the rest: READY starts polling, SENT swaps the form for the summary. The form
 * waits until the car query has settled, since its starting state is computed just once. Leaving
 * by the page's own buttons invalidates the cached appraisals and goes home, and cancelling a
 * stored draft first asks whether to keep or delete it.
 */
import { useEffect, useRef, useState } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import { useQueryClient } from '@tanstack/react-query'
import { Navigate, useParams } from 'react-router'
import styled from 'styled-components'
import { useFeatureToggle } from '~/feature-toggle'
import { logger } from '~/platform/monitoring'
import { paths } from '~/platform'
import { BackButton, PageContainer, useAppNavigation, withErrorBoundary } from '~/src/common'
import { parseWholeNumberId, useCarProfile, type DamageAppraisal } from '~/shared-data'
import { Button, Divider, Heading, LoadingCard, Modal, Notice, Stack } from '~/tarve'
import {
  useDamageAppraisal,
  useDeleteDamageAppraisal,
  useInvalidateDamageAppraisals,
  useNewDamageAppraisal,
  useUpsertDamageAppraisal,
} from './damage-api'
import { damageMediaQueryKey } from './damage-media'
import { initialSectionFlags, type DamageCar, type DamageMedia } from './damage-rules'
import { damageTexts } from './damage-texts'
import { DamageCarSection } from './form/DamageCarSection'
import { DamageDealerSection } from './form/DamageDealerSection'
import { DamageDetailsSection } from './form/DamageDetailsSection'
import { DamagePaymentSection } from './form/DamagePaymentSection'
import { DamageSummary, scrollPageToTop } from './form/DamageSummary'
import { readHolidayInfo } from './form/holiday-info'
import { useSectionDone } from './form/section-state'

// After "Send" the backend passes the appraisal on; we look again every few seconds, for a while.
export const sendPollIntervalMs = 3000
/**
 * With 3000 ms between looks, polling lasts 30 seconds.
 */
export const sendPollAttempts = 10

/**
 * Turns the status into a polling interval. While it is READY the interval is 3000 ms; after 30
 * seconds it becomes false and stillProcessing turns true. Any other status gives no polling and
 * no such message.
 */
function useSendPolling(status: string | null | undefined) {
  // Only whether this is set matters to the timer; a new READY period sets it again and so starts
  // a new wait.
  const [readySince, setReadySince] = useState<number>()
  useEffect(() => {
    setReadySince(status === 'READY' ? Date.now() : undefined)
  }, [status])
  const [gaveUp, setGaveUp] = useState(false)
  useEffect(() => {
    // Clears the result of an earlier wait, so that a second send polls again.
    setGaveUp(false)
    if (readySince === undefined) return
    const timer = setTimeout(() => setGaveUp(true), sendPollIntervalMs * sendPollAttempts)
    return () => clearTimeout(timer)
  }, [readySince])
  return {
    refetchInterval: status === 'READY' && !gaveUp ? sendPollIntervalMs : (false as const),
    stillProcessing: status === 'READY' && gaveUp,
  }
}

/**
 * Both queries are called on each render, as hooks must be, and the id picks which result counts.
 * Without a valid id the new appraisal is used, and the refetch interval has no effect on it.
 */
export function useCurrentDamageAppraisal(refetchInterval: number | false = false) {
  const appraisalId = parseWholeNumberId(useParams().id)
  const existing = useDamageAppraisal(appraisalId, { refetchInterval })
  const fresh = useNewDamageAppraisal(appraisalId === undefined)
  return appraisalId === undefined
    ? { damage: fresh.data, isError: fresh.isError }
    : { damage: existing.data, isError: existing.isError }
}

function DamageAppraisalPage() {
  // A copy of the appraisal's status. Polling needs the status before the query that delivers it
  // is called, so the effect below carries it over to the next render.
  const [status, setStatus] = useState<string | null | undefined>()
  const polling = useSendPolling(status)
  const { damage, isError } = useCurrentDamageAppraisal(polling.refetchInterval)
  useEffect(() => setStatus(damage?.status), [damage?.status])
  const { goHome } = useAppNavigation()
  const { invalidateDamageAppraisals } = useInvalidateDamageAppraisals()
  const sent = damage?.status === 'SENT'
  // Depends on the flag alone, so later refetches of a sent appraisal do not pull the page back to
  // the top.
  useEffect(() => {
    if (sent) scrollPageToTop()
  }, [sent])

  // Loaded data is checked before the error, so a failed refetch during polling leaves the form in
  // place; the error shows only when there is nothing to draw.
  return (
    <PageContainer>
      <Stack gap="l">
        <BackButton onBack={() => void invalidateDamageAppraisals()} />
        {sent ? (
          <>
            <DamageSummary damage={damage} />
            <div>
              <Button
                onPress={() => {
                  void invalidateDamageAppraisals()
                  goHome()
                }}
              >
                {screenTexts.toFrontpage}
              </Button>
            </div>
          </>
        ) : damage ? (
          <FormWhenCarsKnown damage={damage} stillProcessing={polling.stillProcessing} />
        ) : isError ? (
          <Notice type="error">{damageTexts.loadError}</Notice>
        ) : null}
      </Stack>
    </PageContainer>
  )
}

// The form's first state depends on whether the appraisal's car is one of the user's: ask first.
function FormWhenCarsKnown(props: { damage: DamageAppraisal; stillProcessing: boolean }) {
  // A failed car query is no longer pending either, so the form then opens without known cars.
  const cars = useCarProfile()
  return cars.isPending ? <LoadingCard /> : <DamageAppraisalForm {...props} />
}

const ButtonRow = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 16px;
  flex-wrap: wrap;
`

/**
 * Holds which sections are done and passes each section what it needs of that, so later ones can
 * depend on earlier ones. The summary and the send button appear only when all four are done.
 */
export function DamageAppraisalForm({
  damage,
  stillProcessing = false,
}: {
  damage: DamageAppraisal
  stillProcessing?: boolean
}) {
  const queryClient = useQueryClient()
  const cars = useCarProfile()
  const existingCars = cars.data?.existingCars
  const holiday = readHolidayInfo(useFeatureToggle('showHolidayInfo'))
  // Computed once on mount, so refetched data does not reset sections the user has worked through.
  // Photos come from the query cache without a request and are undefined when not cached or when
  // there is no id.
  const [initial] = useState(() => {
    const id = parseWholeNumberId(damage.id)
    const photos =
      id === undefined ? undefined : queryClient.getQueryData<DamageMedia[]>(damageMediaQueryKey(id))
    return initialSectionFlags(damage, existingCars, photos)
  })
  const [chosenCar, setCar] = useState<DamageCar>()
  // The user's choice wins; until there is one, the car is found by the appraisal's vin and may be
  // undefined.
  const car = chosenCar ?? existingCars?.find((c) => c.vin === damage.vin)

  const detailsHeading = useRef<HTMLDivElement>(null)
  const paymentHeading = useRef<HTMLDivElement>(null)
  const dealerHeading = useRef<HTMLDivElement>(null)
  const summaryHeading = useRef<HTMLDivElement>(null)
  // Each section is paired with the heading of the one after it, the last with the summary, so
  // this order must match the order on the page.
  const [carDone, setCarDone] = useSectionDone(initial.car, detailsHeading)
  const [detailsDone, setDetailsDone] = useSectionDone(initial.details, paymentHeading)
  const [paymentDone, setPaymentDone] = useSectionDone(initial.payment, dealerHeading)
  const [dealerDone, setDealerDone] = useSectionDone(initial.dealer, summaryHeading)
  const allDone = carDone && detailsDone && paymentDone && dealerDone

  // Sending only sets the status to READY. The button keeps its loading state while that status
  // lasts, until the appraisal is SENT or polling gives up and the notice replaces the buttons.
  const send = useUpsertDamageAppraisal(damage.id)
  const { invalidateDamageAppraisals } = useInvalidateDamageAppraisals()
  const [cancelOpen, setCancelOpen] = useState(false)
  const { goHome } = useAppNavigation()

  return (
    <Stack gap="l">
      <Heading level={1}>{screenTexts.dmgAppraiserTitle}</Heading>
      <Divider />
      {holiday.isHoliday && <Notice type="info">{damageTexts.holidayCapacity}</Notice>}
      <DamageCarSection setCar={setCar} cars={existingCars} damage={damage} setVehicleStepDone={setCarDone} />
      <Divider />
      <DamageDetailsSection
        damage={damage}
        detailsStepDone={detailsDone}
        setDetailsStepDone={setDetailsDone}
        car={car}
        headingRef={detailsHeading}
      />
      <Divider />
      <DamagePaymentSection
        damage={damage}
        detailsStepDone={detailsDone}
        paymentStepDone={paymentDone}
        setPaymentStepDone={setPaymentDone}
        headingRef={paymentHeading}
      />
      <Divider />
      <DamageDealerSection
        car={car}
        damage={damage}
        paymentStepDone={paymentDone}
        dealerStepDone={dealerDone}
        setDealerStepDone={setDealerDone}
        headingRef={dealerHeading}
      />
      <Divider />
      {allDone && <DamageSummary damage={damage} headingRef={summaryHeading} />}
      {stillProcessing ? (
        <Stack gap="m">
          <Notice type="info">{damageTexts.stillProcessing}</Notice>
          <div>
            <Button onPress={goHome}>{screenTexts.toFrontpage}</Button>
          </div>
        </Stack>
      ) : (
        <ButtonRow>
          <Button
            variant="outlined"
            onPress={() => {
              // An appraisal without an id has nothing stored to delete, so it is left at once
              // without the dialog.
              if (damage.id == null) {
                void invalidateDamageAppraisals()
                goHome()
              } else setCancelOpen(true)
            }}
          >
            {screenTexts.cancel}
          </Button>
          {allDone && (
            <Button
              loading={send.isPending || damage.status === 'READY'}
              loadingText={damageTexts.sending}
              onPress={() =>
                send.mutate({ status: 'READY' }, { onSuccess: () => void invalidateDamageAppraisals() })
              }
            >
              {screenTexts.send}
            </Button>
          )}
        </ButtonRow>
      )}
      {send.isError && <Notice type="error">{damageTexts.sendError}</Notice>}
      <CancelDialog damage={damage} isOpen={cancelOpen} setOpen={setCancelOpen} />
    </Stack>
  )
}

/**
 * Offers two ways out of a stored draft. Saving sends nothing: it closes the dialog and goes home,
 * leaving the draft as it is. Deleting leaves only once the request has succeeded.
 */
function CancelDialog({
  damage,
  isOpen,
  setOpen,
}: {
  damage: DamageAppraisal
  isOpen: boolean
  setOpen: (open: boolean) => void
}) {
  const remove = useDeleteDamageAppraisal()
  const { invalidateDamageAppraisals } = useInvalidateDamageAppraisals()
  const { goHome } = useAppNavigation()
  return (
    <Modal
      isOpen={isOpen}
      onOpenChange={setOpen}
      title={damageTexts.cancelDialogTitle}
      footer={
        <>
          <Button
            onPress={() => {
              setOpen(false)
              void invalidateDamageAppraisals()
              goHome()
            }}
          >
            {screenTexts.save}
          </Button>
          <Button
            variant="outlined"
            loading={remove.isPending}
            loadingText={damageTexts.deleting}
            onPress={() =>
              remove.mutate(damage.id, {
                // On failure none of this runs, so the dialog stays open with the error and the
                // user can try again.
                onSuccess: () => {
                  goHome()
                  void invalidateDamageAppraisals()
                  setOpen(false)
                },
              })
            }
          >
            {screenTexts.delete_draft}
          </Button>
        </>
      }
    >
      <Stack gap="s">
        {damageTexts.cancelDialogText}
        {remove.isError && <Notice type="error">{damageTexts.deleteError}</Notice>}
      </Stack>
    </Modal>
  )
}

/**
 * Offers a retry inside the page's own container, as the crashed page no longer draws one.
 */
function DamageErrorFallback(retry: () => void) {
  return (
    <PageContainer>
      <Notice type="error" action={{ label: damageTexts.tryAgain, onPress: retry }}>
        {damageTexts.pageCrashed}
      </Notice>
    </PageContainer>
  )
}

export const Damage = withErrorBoundary('Damage', DamageAppraisalPage, { fallback: DamageErrorFallback })

/** "/damage-new/<id>" of older links and messages. */
export function DamageNewRedirect() {
  // An id that does not parse leads to the plain damage page, a valid 12 to the damage path
  // followed by "/12".
  const id = parseWholeNumberId(useParams().id)
  const target = id === undefined ? paths.damage : `${paths.damage}/${id}`
  useEffect(() => logger.info(`Redirecting to new damage appraiser: ${target}`), [target])
  // Replaces the old address in the history, since going back to it would only redirect again.
  return <Navigate to={target} replace />
}
