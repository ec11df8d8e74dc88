/*
 * Lets a signed-in customer delete their account after typing a confirmation phrase. The page
 * holds just the typed text; progress and errors come from the deletion mutation, whose error is
 * classified on each render. A failure replaces the whole form with a notice: a refusal shows the
 * texts for its reason, while other failures offer a retry that brings the form back.
 */
import { useState } from 'react'
import { mailtoUrl, PageContainer } from '~/src/common'
import { Button, Heading, Notice, Stack, Text, TextField, TextLink } from '~/tarve'
import { accountTexts } from '../account-texts'
import { capReachedNote, fieldCaps } from '../field-caps'
import {
  classifyDeletionFailure,
  deleteAccountErrorMessages,
  isDeletionConfirmed,
  useDeleteUser,
} from './delete-account'

function CustomerServiceLink() {
  return (
    <TextLink href={mailtoUrl(accountTexts.customerServiceEmail)}>
      {accountTexts.customerServiceEmail}
    </TextLink>
  )
}

export function DeleteAccountPage() {
  const [text, setText] = useState('')
  // Success counts as loading further down, so the button doesn't return to its ready state once
  // the account has been deleted.
  const deletion = useDeleteUser()
  // Undefined unless the mutation has failed, and that is what keeps the form on show. A refusal
  // may come without a reason, hence the fallback to GENERAL_ERROR in the notice.
  const failure = deletion.isError ? classifyDeletionFailure(deletion.error) : undefined

  return (
    <PageContainer showBackButton>
      <Stack gap="m">
        <Heading level={1}>{accountTexts.deleteMyAccount}</Heading>
        {failure?.kind === 'refused' && (
          // A reason without texts of its own, or the general one, shows the general texts without retry.
          <Notice
            type="error"
            heading={deleteAccountErrorMessages[failure.reason ?? 'GENERAL_ERROR'].heading}
          >
            {deleteAccountErrorMessages[failure.reason ?? 'GENERAL_ERROR'].message}
          </Notice>
        )}
        {failure?.kind === 'failed' && (
          <Notice
            type="error"
            heading={accountTexts.deleteGeneralErrorTitle}
            action={{
              label: accountTexts.tryAgain,
              onPress: () => {
                // Retrying sends nothing by itself. Resetting the mutation clears the error, so
                // the form reappears, and the emptied text means the phrase must be typed again
                // before the button is enabled.
                setText('')
                deletion.reset()
              },
            }}
          >
            {accountTexts.deleteGeneralErrorDescription}
          </Notice>
        )}
        {!failure && (
          <>
            <Text>{accountTexts.deleteAccountInfo}</Text>
            <Text bold>{accountTexts.confirmDeletion}</Text>
            <Text>{accountTexts.confirmDeletionInfo}</Text>
            <TextField
              label={accountTexts.confirmDeletionLabel}
              value={text}
              onChange={setText}
              maxLength={fieldCaps.confirmation}
              capNote={capReachedNote(fieldCaps.confirmation)}
              width="400px"
            />
            <div>
              <Button
                color="error"
                isDisabled={!isDeletionConfirmed(text)}
                loading={deletion.isPending || deletion.isSuccess}
                loadingText={accountTexts.deletingUser}
                onPress={() => deletion.mutate()}
              >
                {accountTexts.deleteMyAccount}
              </Button>
            </div>
            <Text>
              {accountTexts.deleteMoreInfoBefore} <CustomerServiceLink />.
            </Text>
          </>
        )}
      </Stack>
    </PageContainer>
  )
}

export default DeleteAccountPage
