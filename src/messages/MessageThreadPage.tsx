import { useEffect, useState } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import { useQueryClient } from '@tanstack/react-query'
import { useNavigate, useParams } from 'react-router'
import styled from 'styled-components'
import { UseFetchersContext } from '~/external-apis'
import { useFeatureToggle } from '~/feature-toggle'
import { compareDates, formatMessageDate, formatWeekdayDate } from '~/platform/dates'
import { paths } from '~/platform'
import { InAppLink, PageContainer, useAppNavigation, withErrorBoundary } from '~/src/common'
import {
  isDamageAppraiserThread,
  parseWholeNumberId,
  useMarkDavReceivedChanges,
  useThreadDamageAppraisal,
  useUserProfile,
} from '~/shared-data'
import {
  Button,
  color,
  Divider,
  FullScreenSpinner,
  Heading,
  IconButton,
  Modal,
  Notice,
  radius,
  spacing,
  Stack,
  Text,
  TextField,
} from '~/tarve'
import { appTexts, formatMessage } from '~/texts'
import { downloadAttachment, toAttachmentDownload, type AttachmentDownload } from './attachments'
import { MessageMarkdown } from './MessageMarkdown'
import { threadTexts } from './message-texts'
import { messagesAreaFallback } from './MessagesAreaFallback'
import {
  useDeleteMessageThread,
  useMessagesInThread,
  useMessageThread,
  usePostMessage,
  type Message,
} from './thread-api'

// What the message center accepts in one message.
export const composerMaxLength = 500

export const compareMessagesByCreatedAt = (a: Message, b: Message) => compareDates(a.createdAt, b.createdAt)

/** The conversation without its opening message, which repeats the appraisal request. */
export const shownMessages = (messages: readonly Message[] | undefined) =>
  [...(messages ?? [])].sort(compareMessagesByCreatedAt).slice(1)

export const scrollPageToTop = () => document.body.scrollIntoView?.({ behavior: 'smooth', block: 'start' })

const firstWord = (name: string | null | undefined) => (name ?? '').split(' ')[0] ?? ''

function MessageThreadScreen() {
  const threadId = useParams().threadId ?? ''
  const { goBack } = useAppNavigation()
  const thread = useMessageThread(threadId)
  const messages = useMessagesInThread(threadId)
  const profile = useUserProfile()
  const [{ damageappraisal }] = UseFetchersContext()
  // Only a damage thread names an appraisal; a chat's number is an appointment's.
  const appraisalId =
    thread.data && isDamageAppraiserThread(thread.data)
      ? parseWholeNumberId(thread.data.externalId)
      : undefined
  const appraisal = useThreadDamageAppraisal(appraisalId)
  const markReceived = useMarkDavReceivedChanges(appraisalId)
  const queryClient = useQueryClient()
  // A thread and appraisal cached at opening: the appraisal is read afresh all the same (once).
  const [cachedAtOpening] = useState(() => thread.data !== undefined && appraisal.data !== undefined)
  const { refetch: refetchAppraisal } = appraisal
  useEffect(() => {
    if (cachedAtOpening) void refetchAppraisal()
  }, [cachedAtOpening, refetchAppraisal])
  // Reading the messages makes the thread seen on the server: the badges count again.
  const read = messages.isSuccess
  useEffect(() => {
    if (read) void queryClient.invalidateQueries({ queryKey: ['messageThreads'] })
  }, [read, queryClient])

  // A query that failed is no longer loading: its notice, not the spinner, stands for it.
  const pending = (query: { data: unknown; isError: boolean }) => query.data === undefined && !query.isError
  const loading = pending(thread) || pending(messages) || (appraisalId !== undefined && pending(appraisal))
  const failedQueries = [thread, messages, appraisal].filter((query) => query.isError)
  const failed = failedQueries.length > 0
  const retrying = failedQueries.some((query) => query.isFetching)
  const retry = () => failedQueries.forEach((query) => void query.refetch())
  const shown = shownMessages(messages.data)
  const senderName = [profile.data?.firstname, profile.data?.surname].filter(Boolean).join(' ')

  const onMessageSent = () => {
    if (appraisal.data && appraisal.data.davStatus !== 'NEW') markReceived.mutate()
  }

  return (
    <PageContainer>
      <Stack gap="m">
        <div>
          <IconButton icon="arrow_backward" label={appTexts.back} labelPosition="right" onPress={goBack} />
        </div>
        {loading && !failed && <FullScreenSpinner />}
        {failed && (
          <Notice type="error" action={{ label: appTexts.tryAgain, onPress: retry, isLoading: retrying }}>
            {screenTexts.general_error_try_again}
          </Notice>
        )}
        <Stack gap="m">
          <Heading level={1} variant="title-l">
            {thread.data?.title}
          </Heading>
          {/* The thread and its appraisal stand even when the messages did not load. */}
          {thread.data && !thread.isError && appraisal.data && !appraisal.isError && (
            <DamageThreadHeader
              damageDesc={appraisal.data.description ?? ''}
              createdAt={appraisal.data.createdAt ?? ''}
              damageId={appraisal.data.id ?? undefined}
              hasReply={messages.data ? shown.some((m) => m.sender?.internal === true) : undefined}
            />
          )}
          <Divider />
          <Stack gap="l">
            {shown.map((message) => (
              <MessageBubble
                key={message.messageId}
                messageText={message.content}
                attachments={(message.attachments ?? []).map((a) =>
                  toAttachmentDownload(a, damageappraisal.baseUrl),
                )}
                downloadAttachment={downloadAttachment}
                senderName={message.sender?.internal ? firstWord(message.sender.name) : ''}
                isSentByMe={message.sender?.internal !== true}
                sentTime={message.createdAt ?? ''}
              />
            ))}
          </Stack>
          <Divider />
          <MessageComposer threadId={threadId} senderName={senderName} onMessageSent={onMessageSent} />
        </Stack>
        <Divider />
        <Stack direction="row" justify="space-between" align="center">
          <DeleteThreadButton threadId={threadId} />
          <IconButton
            icon="arrow_upward"
            label={screenTexts.toTop}
            labelPosition="left"
            onPress={scrollPageToTop}
          />
        </Stack>
      </Stack>
    </PageContainer>
  )
}

export default withErrorBoundary('MessageThreadPage', MessageThreadScreen, { fallback: messagesAreaFallback })

const HeaderColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
  max-width: 500px;
`

export function DamageThreadHeader({
  damageDesc,
  createdAt,
  damageId,
  hasReply,
}: {
  damageDesc: string
  createdAt: string
  damageId: number | undefined
  /** Unknown while the messages are not at hand: the "request received" notice waits for them. */
  hasReply: boolean | undefined
}) {
  const toggle = useFeatureToggle('showHolidayInfo')
  const payload = (toggle?.isEnabled ? toggle.variation?.value : undefined) as
    Record<string, unknown> | undefined
  const received = typeof payload?.requestReceivedInfo === 'string' ? payload.requestReceivedInfo : ''
  return (
    <HeaderColumn>
      {hasReply === false && received && <Notice type="success">{received}</Notice>}
      <Text>
        <strong>{screenTexts.sentDate}:</strong> {createdAt ? formatWeekdayDate(createdAt) : ''}
      </Text>
      <Text>
        <strong>{screenTexts.aboutDamage}:</strong> {damageDesc}
      </Text>
      {damageId !== undefined && (
        <InAppLink to={`${paths.damage}/${damageId}`}>{screenTexts.seeDamage}</InAppLink>
      )}
    </HeaderColumn>
  )
}

const Bubble = styled.div<{ $mine: boolean }>`
  align-self: ${({ $mine }) => ($mine ? 'flex-end' : 'flex-start')};
  max-width: 500px;
  padding: ${spacing.m};
  border: 1px solid ${color['outline-variant']};
  border-radius: ${radius.l};
  background: ${({ $mine }) => ($mine ? color['info-container'] : color.surface)};
  overflow-wrap: anywhere;
  & p {
    margin: 0 0 ${spacing.xs};
  }
  /* On the user's own tinted bubble the link keeps the bubble's text colour, underlined. */
  ${({ $mine }) => $mine && 'a, a:visited { color: inherit; }'}
`
const BubbleColumn = styled.div<{ $mine: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: ${({ $mine }) => ($mine ? 'flex-end' : 'flex-start')};
  gap: ${spacing.xs};
`

export const attachmentLabel = (position: number, count: number) =>
  count > 1 ? `${screenTexts.download} (${position}/${count})` : screenTexts.download

export function MessageBubble({
  messageText,
  attachments,
  downloadAttachment: download,
  senderName,
  isSentByMe,
  sentTime,
}: {
  messageText: string
  attachments: AttachmentDownload[]
  downloadAttachment?: (entry: AttachmentDownload) => Promise<void>
  senderName: string
  isSentByMe: boolean
  sentTime: string
}) {
  const [failed, setFailed] = useState(false)
  return (
    <BubbleColumn $mine={isSentByMe}>
      <Text variant="body-s">
        {sentTime ? formatMessageDate(sentTime) : ''} {senderName && `- ${screenTexts.from} ${senderName}`}
      </Text>
      <Bubble $mine={isSentByMe}>
        <MessageMarkdown text={messageText} />
        {download &&
          attachments.map((entry, index) => (
            <Button
              key={`${entry.fileName}-${index}`}
              variant="text"
              iconRight="file_download"
              onPress={() => {
                setFailed(false)
                download(entry).catch(() => setFailed(true))
              }}
            >
              {attachmentLabel(index + 1, attachments.length)}
            </Button>
          ))}
        {failed && <Notice type="error">{threadTexts.attachmentFailed}</Notice>}
      </Bubble>
    </BubbleColumn>
  )
}

const ComposerColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  gap: ${spacing.s};
  & > * {
    max-width: 500px;
    width: 100%;
  }
  & > div:last-child {
    width: auto;
  }
`

export function MessageComposer({
  threadId,
  senderName,
  onMessageSent,
}: {
  threadId: string
  senderName: string
  onMessageSent: () => void
}) {
  const [text, setText] = useState('')
  const post = usePostMessage(threadId, senderName, () => {
    onMessageSent()
    setText('')
  })
  return (
    <ComposerColumn>
      {post.isError && <Notice type="error">{screenTexts.postMessageErrorContactUsLink}</Notice>}
      <TextField
        label={threadTexts.composerLabel}
        placeholder={screenTexts.provideMoreInfo}
        multiline
        rows={3}
        maxLength={composerMaxLength}
        capNote={formatMessage(threadTexts.composerLimitReached, composerMaxLength)}
        value={text}
        onChange={setText}
      />
      <div>
        <Button
          isDisabled={text.trim() === ''}
          loading={post.isPending}
          loadingText={threadTexts.sendingMessage}
          onPress={() => post.send(text)}
        >
          {screenTexts.send}
        </Button>
      </div>
    </ComposerColumn>
  )
}

export function DeleteThreadButton({ threadId }: { threadId: string }) {
  const navigate = useNavigate()
  const [open, setOpen] = useState(false)
  const remove = useDeleteMessageThread(threadId, () => {
    setOpen(false)
    void navigate(paths.messages)
  })
  const close = () => {
    remove.reset()
    setOpen(false)
  }
  return (
    <>
      <Button variant="text" iconLeft="trash" onPress={() => setOpen(true)}>
        {screenTexts.deleteMessageThread}
      </Button>
      <Modal
        isOpen={open}
        onOpenChange={(next) => (next ? setOpen(true) : close())}
        title={screenTexts.deleteMessageTitle}
        width="640px"
        footer={
          <>
            <Button
              loading={remove.isPending}
              loadingText={threadTexts.loading}
              onPress={() => remove.mutate()}
            >
              {screenTexts.delteMessageConfirmButton}
            </Button>
            <Button variant="outlined" onPress={close}>
              {screenTexts.cancel}
            </Button>
          </>
        }
      >
        <Stack gap="s">
          {screenTexts.deleteMessageDesc}
          {remove.isError && (
            <Notice type="error" heading={screenTexts.somethingWentWrong}>
              {screenTexts.deleteThreadErrorContactUsLink}
            </Notice>
          )}
        </Stack>
      </Modal>
    </>
  )
}
