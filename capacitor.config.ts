import type { CapacitorConfig } from '@capacitor/cli'

/** The phone app: the built web app (`dist`) inside Capacitor's Android and iOS shells. */
const config: CapacitorConfig = {
  appId: 'vn.kestrine.staff',
  appName: 'Kestrine',
  webDir: 'dist',
}

export default config
