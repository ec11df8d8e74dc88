/*
 * Picks the form for the chosen relation and owns the one request that all four forms send. The
 * feasibility answer supplies the reasons for that relation, and the forms call back with a type
 * and, for organisations, a number. A failed request is turned into a text key and passed down
 * again.
 */
import { useEffect, useState } from 'react'
import { getRelationErrorKey, type AddCarTextKey, type CarRelationType } from './add-car-rules'
import { useAddCarRelation, type AddCarFeasibility } from './add-car-api'
import {
  CompanyCarRelationForm,
  LeaserRelationForm,
  OwnerRelationForm,
  UserRelationForm,
} from './RelationForms'

export interface CarRelationSwitchProps {
  registrationNumber: string
  carRelation: CarRelationType | undefined
  addCarRelationResult: AddCarFeasibility
}

export function CarRelationSwitch({
  registrationNumber,
  carRelation,
  addCarRelationResult,
}: CarRelationSwitchProps) {
  const relation = useAddCarRelation()
  const [errorKey, setErrorKey] = useState<AddCarTextKey>()
  // The error is copied into state so that a form can clear the notice while the mutation still
  // holds its error. A new error sets it again.
  useEffect(() => setErrorKey(getRelationErrorKey(relation.error)), [relation.error])

  // This return has to stay below the hooks, which must run on every render.
  if (!carRelation) return null
  // A relation the answer does not list gives undefined, so reasons becomes an empty list and the
  // form opens without a reason block.
  const details = addCarRelationResult.relationDetails?.relationTypes.find((t) => t.type === carRelation)
  const props = {
    reasons: details?.reasons ?? [],
    addCarError: errorKey,
    isLoading: relation.isPending,
    // The organisation number is left undefined by the owner and user forms.
    addCarFunction: (type: CarRelationType, organizationNumber?: string) =>
      relation.mutate({ registrationNumber, body: { type, organizationNumber } }),
    setErrorMessage: setErrorKey,
  }
  // Each relation keeps its own form state; a new choice starts its form afresh.
  switch (carRelation) {
    case 'Owner':
      return <OwnerRelationForm key={carRelation} {...props} />
    case 'User':
      return <UserRelationForm key={carRelation} {...props} method={details?.method} />
    case 'Leaser':
      return <LeaserRelationForm key={carRelation} {...props} />
    case 'CompanyCar':
      return <CompanyCarRelationForm key={carRelation} {...props} />
  }
}
