import { isNativeApp } from '~/platform'

export interface DeviceInfo {
  platform: string
  version: string
}

// Read once from the phone's plugins and kept for the rest of the run; a failed read is tried again next time.
let deviceInfo: Promise<DeviceInfo> | undefined

async function readDeviceInfo(): Promise<DeviceInfo> {
  const [{ Device }, { App }] = await Promise.all([import('@capacitor/device'), import('@capacitor/app')])
  const [device, app] = await Promise.all([Device.getInfo(), App.getInfo()])
  return { platform: device.platform, version: app.version }
}

export function getDeviceInfo(): Promise<DeviceInfo> {
  deviceInfo ??= readDeviceInfo().catch((error: unknown) => {
    deviceInfo = undefined
    throw error
  })
  return deviceInfo
}

/** The native device's platform and app version, or undefined on the web or when the plugins fail. */
export async function getNativeDeviceInfo(): Promise<DeviceInfo | undefined> {
  if (!isNativeApp()) return undefined
  try {
    return await getDeviceInfo()
  } catch (error) {
    console.warn('Could not read the device information', error)
    return undefined
  }
}

export function resetDeviceInfoForTests(): void {
  deviceInfo = undefined
}
