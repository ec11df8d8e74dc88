// The data controllers named under the consents, the same in every language.
export const dataControllerNorway = 'Krenby - Elvang'
export const dataControllerBaltics = 'Krenby - Ruvelta Baltic'
