// Fails the build when the JavaScript a signed-in user's home screen loads first grows past its budget:
// the entry chunk and what it imports, plus the home route's chunk and what that imports, gzipped as the
// server sends them. Reads the build manifest; run after `vite build`. Usage: node scripts/size-budget.mjs [dist]
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const kB = 1024
// The first chunks per page, by the module their route loads; budgets in gzipped kB and in files (each
// file is a request before the page shows).
const pages = [
  { name: 'signed-in home', routeModule: 'src/home/Home.tsx', budgetKb: 173.8, maxFiles: 4 },
  { name: 'signed-out /begin', routeModule: 'src/account/begin/BeginPage.tsx', budgetKb: 172.5, maxFiles: 3 },
]

const dist = process.argv[2] ?? 'dist'
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))

/** The files a chunk brings along: itself and, through static imports, everything it needs to run. */
function staticClosure(key, files = new Set()) {
  const chunk = manifest[key]
  if (!chunk) throw new Error(`${key} is not in the build manifest`)
  if (files.has(chunk.file)) return files
  files.add(chunk.file)
  for (const imported of chunk.imports ?? []) staticClosure(imported, files)
  return files
}

const gzipped = new Map()
const gzipSize = (file) => {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(join(dist, file)), { level: 6 }).length)
  return gzipped.get(file)
}

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
let failed = false
for (const page of pages) {
  const files = staticClosure(page.routeModule, staticClosure(entryKey))
  const total = [...files].reduce((sum, file) => sum + gzipSize(file), 0)
  const over = total > page.budgetKb * kB || files.size > page.maxFiles
  failed ||= over
  console.log(
    `${over ? 'OVER' : 'ok  '} ${page.name}: ${(total / kB).toFixed(1)} kB gzip in ${files.size} files ` +
      `(budget ${page.budgetKb} kB in ${page.maxFiles} files)`,
  )
  if (over || process.env.SIZE_BUDGET_VERBOSE)
    for (const file of [...files].sort((a, b) => gzipSize(b) - gzipSize(a)))
      console.log(`       ${(gzipSize(file) / kB).toFixed(1).padStart(6)} kB  ${file}`)
}
if (failed) {
  console.error('The first chunks grew past their budget: load the new code on its own route or later.')
  process.exit(1)
}
