import { startStandIns } from './start'

// Starts every backend stand-in on 127.0.0.1; see README.md beside this file.
try {
  const standIns = await startStandIns()
  console.log('stand-ins ready')
  let stopping = false
  const stop = () => {
    if (stopping) return
    stopping = true
    void standIns.close().then(() => process.exit(0))
  }
  process.on('SIGTERM', stop)
  process.on('SIGINT', stop)
} catch (error) {
  console.error(`stand-ins failed to start: ${(error as Error).message}`)
  process.exit(1)
}
