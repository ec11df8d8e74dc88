// What the home screen shows of the damage cases; the shell hands it over (loaded on demand).
export { DamageAppraisalList as default, DamageAppraisalList } from './DamageAppraisalList'
