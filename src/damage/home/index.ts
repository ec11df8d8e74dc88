// What the home screen shows of the damage cases; the shell hands it over (loaded on demand).
export { DamageCases as default, DamageCases } from './DamageCases'
export { DamageAppraisalList } from './DamageAppraisalList'
