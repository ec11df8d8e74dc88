/*
 * Runs one HTTP service and puts shared behaviour in front of its handler. Each request is first
 * set up for recording, then offered to the faults, then given its CORS treatment, and only then
 * passed to the handler. startService needs the real address before it can build the handler, so
 * requests arriving in between get 503. Errors thrown along the way become a 500 in one place.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { standInHost, type StandInService } from '../ports'
import { answerPreflight, corsHeaders, isPreflight } from './cors'
import { playFault, takeFault } from './faults'
import { addRecord, describeRequest } from './records'

export type NodeHandler = (req: IncomingMessage, res: ServerResponse) => void | Promise<void>

export interface ServiceOptions {
  /** Answer CORS preflights and add CORS headers here; off where the service does its own (identity). */
  cors: boolean
  /** Keep a record of each request here; off where the service records bodies itself (the sinks). */
  record: boolean
}

export interface RunningService {
  service: StandInService
  url: string
  close(): Promise<void>
}

/**
 * Listens first and builds the handler after, since the identity provider must know its own address
 * (the port is chosen by the system in tests).
 */
export async function startService(
  service: StandInService,
  port: number,
  options: ServiceOptions,
  makeHandler: (url: string) => NodeHandler | Promise<NodeHandler>,
): Promise<RunningService> {
  let handler: NodeHandler | undefined
  const server = createServer((req, res) => {
    // Set up before handling starts, so requests that a fault answers or drops are recorded too.
    if (options.record) recordWhenDone(service, req, res)
    void handle(service, options, req, res, () => handler).catch((error: unknown) => {
      console.error(`stand-in ${service}: ${(error as Error).message}`)
      // Once headers are out the status cannot change, so cutting the connection is the only way
      // left to signal failure.
      if (res.headersSent) res.destroy()
      else
        res
          .writeHead(500, { 'Content-Type': 'application/json' })
          .end(JSON.stringify({ message: 'Stand-in error' }))
    })
  })
  await listen(server, port)
  // Read back from the server, because a requested port of 0 makes the system choose one.
  const url = `http://${standInHost}:${(server.address() as AddressInfo).port}`
  try {
    handler = await makeHandler(url)
  } catch (error) {
    // Without this a failed start would keep the port taken and the process alive.
    await close(server)
    throw error
  }
  return { service, url, close: () => close(server) }
}

async function handle(
  service: StandInService,
  options: ServiceOptions,
  req: IncomingMessage,
  res: ServerResponse,
  handler: () => NodeHandler | undefined,
): Promise<void> {
  const origin = req.headers.origin
  const path = new URL(req.url ?? '/', 'http://stand-in').pathname
  const fault = takeFault(service, req.method ?? 'GET', path)
  // A played fault returns before the CORS step below, so it is given those headers itself, even
  // for services that have CORS switched off here.
  if (fault && (await playFault(fault, req, res, corsHeaders(origin)))) return
  if (options.cors) {
    if (isPreflight(req)) return answerPreflight(req, res)
    for (const [name, value] of Object.entries(corsHeaders(origin))) res.setHeader(name, value)
  }
  // Looked up only now, so a handler that became ready during a fault's delay is used.
  const run = handler()
  if (!run) {
    res.writeHead(503).end()
    return
  }
  await run(req, res)
}

function recordWhenDone(service: StandInService, req: IncomingMessage, res: ServerResponse) {
  const record = describeRequest(req)
  let done = false
  const finish = (status: number) => {
    // An answered request fires both finish and close; the flag keeps it to one record.
    if (done) return
    done = true
    addRecord(service, { ...record, status })
  }
  res.on('finish', () => finish(res.statusCode))
  // A dropped connection closes without an answer.
  res.on('close', () => finish(res.writableFinished ? res.statusCode : 0))
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, standInHost, () => {
      // A failure such as a port in use arrives as an error event. After a successful start the
      // listener goes, so later errors are not swallowed by a promise already settled.
      server.off('error', reject)
      resolve()
    })
  })
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve())
    // Idle keep-alive connections could otherwise hold up the close callback.
    server.closeAllConnections()
  })
}
