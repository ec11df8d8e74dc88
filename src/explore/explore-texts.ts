/*
 * Gathers the explore pages' Norwegian texts, with the title shared with the app's texts.
 */
import { appTexts } from '~/texts'

export const exploreTexts = {
  title: appTexts.explore,
  brandsHeading: 'Bli kjent med våre merker',
  skodaTitle: 'Velkommen til Škoda',
  skodaCardName: 'Škoda',
  skodaCardText: 'Besøk Škoda Norge',
}
