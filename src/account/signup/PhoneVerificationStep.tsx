/*
 * Wraps the phone verification with the dialog for a number that already has a user. The number
 * and the token pass straight through to the caller's setters; only the dialog's open state is
 * kept here.
 */
import { useState } from 'react'
import { paths } from '~/platform'
import { Button, Modal, Text } from '~/tarve'
import { signUpTexts } from '../account-texts'
import { pageLoad } from './page-load'
import { PhoneVerification } from './PhoneVerification'

export interface PhoneVerificationStepProps {
  phoneNumber: string
  setPhoneNumber: (phoneNumber: string) => void
  setToken: (token: string) => void
}

export function PhoneVerificationStep({ phoneNumber, setPhoneNumber, setToken }: PhoneVerificationStepProps) {
  // Set to true by PhoneVerification and to false when the modal closes. The form stays mounted
  // underneath, so closing the dialog keeps its number and code.
  const [userExists, setUserExists] = useState(false)
  return (
    <>
      <PhoneVerification
        phoneNumber={phoneNumber}
        setPhoneNumber={setPhoneNumber}
        onTokenSuccess={setToken}
        showUserExistsModal={setUserExists}
      />
      <Modal
        isOpen={userExists}
        onOpenChange={setUserExists}
        title={signUpTexts.userAlreadyExistsTitle}
        isDismissable
        footer={
          // A full page load, so the guard of the home starts the login.
          <Button onPress={() => pageLoad.assign(paths.home)}>{signUpTexts.login}</Button>
        }
      >
        <Text>{signUpTexts.userAlreadyExistsDescription}</Text>
      </Modal>
    </>
  )
}
