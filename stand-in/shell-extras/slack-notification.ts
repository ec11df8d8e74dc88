/*
 * Accepts feedback messages from signed-in users and keeps them in memory, in order of arrival,
 * until a reset; the control route reads them back.
 */
import { isRecord, readJson, requireUser, type ApiArea } from '../core/api'

const maxMessageLength = 10_000
let messages: string[] = []

/** The main API's team notification: it forwards a feedback message to the team's chat. */
export const slackNotification: ApiArea = {
  routes(app) {
    app.post('/slack-notification', requireUser, async (c) => {
      const body = await readJson(c)
      // An empty string is refused; exactly 10,000 UTF-16 units pass, 10,001 answer 400.
      if (
        !isRecord(body) ||
        typeof body.message !== 'string' ||
        body.message === '' ||
        body.message.length > maxMessageLength
      )
        return c.json({ message: 'Invalid message' }, 400)
      messages.push(body.message)
      return c.body(null, 204)
    })
  },
  control(app) {
    app.get('/varnelo-api/slack-notifications', (c) => c.json(messages))
  },
  reset() {
    messages = []
  },
}
