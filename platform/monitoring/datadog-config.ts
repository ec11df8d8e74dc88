import type { LogsInitConfiguration } from '@datadog/browser-logs'
import type { RumInitConfiguration } from '@datadog/browser-rum'
import type { DatadogSettings, MonitoringKeys } from './datadog'
import { packageManifest } from './manifest'
import { scrubInPlace } from './scrub-in-place'

// What both SDKs are started with (loaded with them, after the first screen); nothing is sent before consent.
const sharedConfiguration = (settings: DatadogSettings, keys: MonitoringKeys) =>
  ({
    clientToken: keys.clientToken,
    site: keys.site,
    proxy: keys.proxy,
    service: settings.service,
    env: settings.env,
    version: packageManifest.version,
    sessionSampleRate: 100,
    trackingConsent: 'not-granted',
  }) as const

export function logsConfiguration(settings: DatadogSettings, keys: MonitoringKeys): LogsInitConfiguration {
  return {
    ...sharedConfiguration(settings, keys),
    forwardErrorsToLogs: true,
    beforeSend: (log, context) => {
      if ((context as { isAborted?: boolean } | undefined)?.isAborted) return false
      if (
        keys.ignoredErrorText &&
        typeof log.message === 'string' &&
        log.message.includes(keys.ignoredErrorText)
      )
        return false
      scrubInPlace(log)
      return true
    },
  }
}

const onTracingHost = (hosts: string[]) => (url: string) => {
  try {
    const { hostname } = new URL(url)
    return hosts.some((host) => hostname === host || hostname.endsWith('.' + host))
  } catch {
    return false
  }
}

export function rumConfiguration(settings: DatadogSettings, keys: MonitoringKeys): RumInitConfiguration {
  return {
    ...sharedConfiguration(settings, keys),
    applicationId: keys.applicationId,
    sessionReplaySampleRate: 100,
    // Started and stopped by the page's path (replay-guard).
    startSessionReplayRecordingManually: true,
    trackResources: true,
    trackUserInteractions: true,
    defaultPrivacyLevel: 'mask',
    // Clicks are named by their element's label only where the replay may show it, not by the text they carry.
    enablePrivacyForActionName: true,
    enableExperimentalFeatures: ['clickmap', 'feature_flags'],
    allowedTracingUrls: [window.location.origin, settings.varneloApiUrl, onTracingHost(keys.tracingHosts)],
    beforeSend: (event) => {
      scrubInPlace(event)
      return true
    },
  }
}
