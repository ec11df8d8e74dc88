export { expect, test } from './fixtures'
export { signIn } from './sign-in'
export { standIn, type StandInClient } from './stand-in-client'
export { seededCars, seededUser, standInUrl } from '../../stand-in'
