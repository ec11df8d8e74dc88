/*
 * Holds the brand links that the explore pages draw, each address read through a setting with a
 * public default beside it. The addresses are read once, when the module loads.
 */
import { setting } from '~/platform'

export interface ExploreBrandLink {
  key: 'audi' | 'volkswagen' | 'skoda' | 'seat' | 'cupra'
  name: string
  description: string
  url: string
}

// The brands' Norwegian web sites are settings.
export const exploreBrandLinks: ExploreBrandLink[] = [
  {
    key: 'audi',
    name: 'Audi',
    description: 'Vi former fremtidens premium mobilitet',
    url: setting('EXPLORE_AUDI_URL', 'https://www.audi.no'),
  },
  {
    key: 'volkswagen',
    name: 'Volkswagen',
    description: 'Elbil, suv, Coupé, familiebil og varebil.',
    url: setting('EXPLORE_VOLKSWAGEN_URL', 'https://www.volkswagen.no'),
  },
  {
    key: 'skoda',
    name: 'Škoda',
    description: 'Velkommen til Škoda.',
    url: setting('EXPLORE_SKODA_URL', 'https://www.skoda.no'),
  },
  {
    key: 'seat',
    name: 'SEAT',
    description: 'Eier du en SEAT? Vi tar vare på deg.',
    url: setting('EXPLORE_SEAT_URL', 'https://www.seat.no'),
  },
  {
    key: 'cupra',
    name: 'Cupra',
    description: 'Velkommen til CUPRA. Bli kjent med våre elbiler.',
    url: setting('EXPLORE_CUPRA_URL', 'https://www.cupraofficial.no'),
  },
]

/**
 * Looked up by key, so the list can be reordered freely. The entry must stay, though: without a
 * skoda link, find gives undefined and reading url throws while the module loads.
 */
export const skodaSiteUrl = exploreBrandLinks.find((link) => link.key === 'skoda')!.url
