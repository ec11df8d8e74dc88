/*
 * Lists a car's damage cases on the home screen, as cards for the active ones and a sideways
 * scrolling row for the drafts. Each card joins its case with the message threads that belong to
 * it, which give the unread count and the thread to open. Drafts can be continued or deleted, and
 * deleting goes through one confirmation dialog shared by the whole row. The rules for what counts
 * as active or draft, and for the status texts, are imported, so this code only arranges their
 * results.
 */
import { useState } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { useFeatureToggle } from '~/feature-toggle'
import { addAction } from '~/platform/monitoring'
import { paths, routePatterns } from '~/platform'
import { UnreadBadge } from '~/src/common'
import {
  countUnreadThreads,
  findDamageAppraiserThreads,
  useMessageThreads,
  type DamageAppraisal,
} from '~/shared-data'
import {
  Button,
  Card,
  color,
  Heading,
  Icon,
  LinkButton,
  Modal,
  Notice,
  radius,
  spacing,
  Stack,
  Text,
  typeStyle,
} from '~/tarve'

import { useDeleteDamageAppraisalDraft } from '../damage-api'
import {
  fillPath,
  getDamageAppraisalStatusBadge,
  getDamageAppraisalStatusText,
  isActiveDamageAppraisal,
  isDraftDamageAppraisal,
} from '../damage-rules'
import { damageTexts } from '../damage-texts'
import { readHolidayInfo } from '../form/holiday-info'

/** The active car's damage cases for the home screen: the cases under way, then the drafts. */
export function DamageAppraisalList({
  damageAppraisals,
  title,
}: {
  /**
   * A case that is neither active nor a draft by the two filters is not shown at all.
   */
  damageAppraisals: DamageAppraisal[]
  title: string
}) {
  return (
    <section aria-label={title}>
      <Stack gap="s">
        <Heading level={2} variant="title-m">
          {title}
        </Heading>
        {damageAppraisals.filter(isActiveDamageAppraisal).map((appraisal) => (
          <DamageAppraisalCard key={appraisal.id} damageAppraisal={appraisal} />
        ))}
        <DamageAppraisalDrafts draftDamageAppraisals={damageAppraisals.filter(isDraftDamageAppraisal)} />
      </Stack>
    </section>
  )
}

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.s};
  flex-wrap: wrap;
`
const BadgeAnchor = styled.span`
  position: relative;
  display: inline-flex;
`
const StatusPill = styled.span`
  ${typeStyle('label-m')}
  display: inline-flex;
  align-items: center;
  gap: ${spacing.xs};
  padding: 2px ${spacing.s};
  border-radius: ${radius.pill};
  background: ${color['info-container']};
  color: ${color['on-info-container']};
`
// Its own colour in every theme: the card is on the surface colour, where on-primary text would vanish.
const ReadMore = styled(LinkButton)`
  text-decoration: underline;
`

export function DamageAppraisalStatusBadge({
  damageAppraisal,
  numberOfUnopenedMessages,
}: {
  damageAppraisal: DamageAppraisal
  numberOfUnopenedMessages: number
}) {
  // The rule sees the unread count as well as the case, so new messages can change the badge
  // without any change to the case. No result means no pill.
  const badge = getDamageAppraisalStatusBadge(damageAppraisal, numberOfUnopenedMessages)
  if (!badge) return null
  return (
    <StatusPill>
      <Icon name={badge.icon} size="s" />
      {badge.text}
    </StatusPill>
  )
}

export function DamageAppraisalCard({ damageAppraisal }: { damageAppraisal: DamageAppraisal }) {
  const threads = useMessageThreads()
  // Only isHoliday is used here, to choose the status text.
  const holiday = readHolidayInfo(useFeatureToggle('showHolidayInfo'))
  const navigate = useNavigate()
  // Empty while the threads load or if loading fails without data; the card then renders without
  // its message button.
  const appraisalThreads = threads.data ? findDamageAppraiserThreads(threads.data, damageAppraisal.id) : []
  const unread = countUnreadThreads(appraisalThreads)
  // The button opens this thread alone, while the badge beside it counts unread ones among all
  // threads of the case. With no threads this is undefined and the button is left out.
  const first = appraisalThreads[0]
  return (
    <Card aria-label={screenTexts.damageAppraisal}>
      <Stack gap="s">
        <Row>
          <Text bold>{screenTexts.damageAppraisal}</Text>
          <DamageAppraisalStatusBadge damageAppraisal={damageAppraisal} numberOfUnopenedMessages={unread} />
        </Row>
        <Text>{getDamageAppraisalStatusText(damageAppraisal, holiday.isHoliday)}</Text>
        <Row>
          {first && (
            <BadgeAnchor>
              <Button
                size="compact"
                iconLeft="assignment"
                onPress={() => {
                  addAction('varnelo-open-message-thread-for-damage-appraisal-from-home-page', {
                    damageAppraisal,
                  })
                  // The result is discarded on purpose, since navigate may return a promise that
                  // nothing here waits for.
                  void navigate(fillPath(routePatterns.messageThread, { threadId: first.threadId }))
                }}
              >
                {screenTexts.openMessagesDamageAppraisal}
              </Button>
              <UnreadBadge unread={unread} position="right" />
            </BadgeAnchor>
          )}
          <ReadMore
            variant="text"
            href={fillPath(routePatterns.damageAppraisalEvent, {
              vin: damageAppraisal.vin ?? '',
              damageId: damageAppraisal.id ?? '',
            })}
            onPress={() => addAction('varnelo-open-damage-appraisal-from-home-page', { damageAppraisal })}
          >
            {screenTexts.openDamageAppraisalPage}
          </ReadMore>
        </Row>
      </Stack>
    </Card>
  )
}

/**
 * Scrolls sideways and snaps, so a swipe comes to rest with a draft at the start edge.
 */
const DraftRow = styled.div`
  display: flex;
  gap: ${spacing.s};
  overflow-x: auto;
  scroll-snap-type: x mandatory;
  padding-bottom: ${spacing.xs};
`
/**
 * Neither grows nor shrinks, or the cards would be squeezed into the row instead of scrolling.
 * With a 16px root font, a 360px row gives cards of 360 - 48 = 312px, and the remaining 48px hold
 * the gap and the edge of the next card.
 */
const DraftCard = styled.article`
  flex: 0 0 calc(100% - 3rem);
  scroll-snap-align: start;
  box-sizing: border-box;
  padding: ${spacing.m};
  border: 1px dashed ${color.outline};
  border-radius: ${radius.l};
  background: ${color.surface};
  /* A lone draft is as wide as the case cards; several leave the next one peeking in. */
  &:only-child {
    flex-basis: 100%;
  }
`
/**
 * The ellipsis needs all three rules together. A draft without a description gets a no-break space
 * instead, so the line keeps its height and the buttons below stay level across cards.
 */
const OneLine = styled(Text)`
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`

/**
 * One dialog serves every draft: pressing delete on a card stores that draft's id, and confirming
 * sends the stored id to the mutation.
 */
export function DamageAppraisalDrafts({
  draftDamageAppraisals,
}: {
  draftDamageAppraisals: DamageAppraisal[]
}) {
  const navigate = useNavigate()
  const [open, setOpen] = useState(false)
  const [draftId, setDraftId] = useState<number>()
  // The hook is handed setOpen because nothing in this component closes the dialog after a
  // confirmed delete.
  const remove = useDeleteDamageAppraisalDraft(setOpen)
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the list can become empty when the last draft is deleted.
  if (draftDamageAppraisals.length === 0) return null
  // Cancel and the dialog's own dismissal both end here. The reset clears a failed delete, or its
  // error would still show when the dialog is opened for another draft.
  const close = () => {
    remove.reset()
    setOpen(false)
  }
  return (
    <Stack gap="s">
      <Text>{screenTexts.damageAppraiserDeleteDrafts}</Text>
      <DraftRow>
        {draftDamageAppraisals.map((draft) => (
          <DraftCard key={draft.id} aria-label={screenTexts.draftedAppraiser}>
            <Stack gap="xs">
              <Text bold>{screenTexts.draftedAppraiser}</Text>
              <OneLine>{draft.description || '\u00a0'}</OneLine>
              <Row>
                <Button
                  variant="text"
                  iconLeft="edit"
                  onPress={() => void navigate(`${paths.damage}/${draft.id}`)}
                >
                  {damageTexts.continueDraft}
                </Button>
                <Button
                  variant="text"
                  iconLeft="trash"
                  onPress={() => {
                    // The id may be null on the draft, while the state holds a number or
                    // undefined. Both updates are batched, so the dialog opens with the right id
                    // already in place.
                    setDraftId(draft.id ?? undefined)
                    setOpen(true)
                  }}
                >
                  {screenTexts.delete_draft}
                </Button>
              </Row>
            </Stack>
          </DraftCard>
        ))}
      </DraftRow>
      <Modal
        isOpen={open}
        onOpenChange={(next) => (next ? setOpen(true) : close())}
        title={damageTexts.deleteDraftTitle}
        footer={
          <>
            <Button
              loading={remove.isPending}
              loadingText={damageTexts.loading}
              onPress={() => remove.mutate(draftId)}
            >
              {screenTexts.delete_draft}
            </Button>
            <Button variant="outlined" onPress={close}>
              {screenTexts.cancel}
            </Button>
          </>
        }
      >
        <Stack gap="s">
          {screenTexts.confirm_delete_damage_appraisal_draft}
          {remove.isError && <Notice type="error">{screenTexts.deleteDamageAppraiserError}</Notice>}
        </Stack>
      </Modal>
    </Stack>
  )
}
