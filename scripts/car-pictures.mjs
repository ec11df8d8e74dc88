// Renders the stock car pictures (public/car-pictures/*.webp) from the body-type drawings beside them, in
// the installed chromium: `node scripts/car-pictures.mjs`. The file names are the ones the app asks for.
import { execSync } from 'node:child_process'
import { readFileSync, writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'

/**
 * Each key names a drawing, drawings/<key>.svg, and each entry in its list names a picture written
 * from it. Models of one body type therefore get identical pictures, and a new model needs just
 * its name added to the right list.
 */
const bodyTypes = {
  hatchback: ['Golf', 'ID.3', 'a3-sportback-tfsi-e', 'rs-3-sportback', 'born-58', 'born-58-77-e-boost'],
  estate: [
    'a6-allroad-quattro',
    'a6-avant-tfsi-e',
    'rs-4-avant',
    'rs-6-avant',
    'octavia-style',
    'octavia-rs',
  ],
  saloon: [
    'ID.7',
    'a8',
    'a8-l',
    'a8-l-tfsi-e',
    'a8-tfsi-e',
    's8-tfsi',
    'e-tron-gt',
    'rs-e-tron-gt',
    'superb-style',
    'superb-sportline',
  ],
  suv: [
    'ID.4',
    'ID.5',
    't-roc',
    'q4-e-tron',
    'q4-sportback-e-tron',
    'q8-e-tron',
    'q8-sportback-e-tron',
    'sq8-e-tron',
    'sq8-sportback-e-tron',
    'e-tron-50-55',
    'e-tron-sportback-50-55',
    'e-tron-60s',
    'e-tron-60s-sportback',
    'e-tron-sportback',
    'rs-q3',
    'rs-q3-sportback',
    'rs-q8',
    'coupe-rs-iv',
    'kodiaq-lk',
    'kodiaq-rs',
    'kodiaq-sportline',
    'kodiaq-style',
  ],
  van: ['Buzz', 'CaddyCargo', 'Crafter'],
  pickup: ['Amarok'],
}

/**
 * Resolved from the script's own place, so the working directory does not matter.
 */
const folder = new URL('../public/car-pictures/', import.meta.url)
/**
 * Takes the first of the two commands that exists; if neither does, execSync throws and the script
 * stops before drawing. The output ends in a line break, which trim removes from the path.
 */
const executablePath = execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
  .toString()
  .trim()
const browser = await chromium.launch({ executablePath })
const page = await browser.newPage()
for (const [type, stems] of Object.entries(bodyTypes)) {
  const svg = readFileSync(new URL(`drawings/${type}.svg`, folder), 'utf8')
  // Twice the drawing's size, for sharp pictures on dense screens.
  const dataUrl = await page.evaluate(async (text) => {
    // This function runs inside the browser page, so it sees just the text passed in and must
    // return something serializable, here a data URL.
    const image = new Image()
    image.src = `data:image/svg+xml;base64,${btoa(text)}`
    // Waits until the picture is decoded, as its natural size and pixels are needed below.
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.naturalWidth * 2
    canvas.height = image.naturalHeight * 2
    canvas.getContext('2d').drawImage(image, 0, 0, canvas.width, canvas.height)
    return canvas.toDataURL('image/webp', 0.92)
  }, svg)
  // Everything after the first comma of the data URL is the base64 picture.
  const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')
  for (const stem of stems) writeFileSync(new URL(`${stem}.webp`, folder), bytes)
}
await browser.close()
