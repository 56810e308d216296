// The committed Android and iOS projects must carry every Capacitor plugin of package.json
// (`npm run phone:sync` writes them) and the permissions and usage texts the plugins need.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { capacitorPlugins, pluginHeaders, projectRoot } from './capacitor-plugins.ts'

/**
 * Paths are relative to the project root, so the working directory does not matter. A missing file
 * throws and fails the test that reads it.
 */
const read = (path: string) => readFileSync(join(projectRoot, path), 'utf8')
/**
 * Read while the file loads, because it.each needs the names before any test runs.
 */
const plugins = capacitorPlugins()

describe('the native projects', () => {
  it('finds the plugins the adapter maps', () => {
    // Extra plugins are allowed; only a missing one fails. With an empty list the it.each below
    // would register no cases, so this test is what notices it.
    expect(plugins.map((plugin) => plugin.name).sort()).toEqual(
      expect.arrayContaining([
        '@aparajita/capacitor-biometric-auth',
        '@capacitor-community/media',
        '@capacitor/app',
        '@capacitor/browser',
        '@capacitor/clipboard',
        '@capacitor/geolocation',
        '@capacitor/push-notifications',
        '@capacitor/status-bar',
      ]),
    )
  })

  it.each(plugins.map((plugin) => plugin.name))('Android and iOS both build %s', (name) => {
    const plugin = plugins.find((candidate) => candidate.name === name)!
    const gradleName = name.replace(/^@/, '').replace(/\//g, '-')
    expect(read('android/capacitor.settings.gradle')).toContain(
      `project(':${gradleName}').projectDir = new File('../node_modules/${name}/${plugin.androidSrc}')`,
    )
    // The settings line only says where the project lies; this one makes the app depend on it, so
    // both are needed.
    expect(read('android/app/capacitor.build.gradle')).toContain(`implementation project(':${gradleName}')`)
    // Package.swift lies three folders deep, hence the three steps up. The closing quote keeps a
    // longer package name from matching.
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(`path: "../../../node_modules/${name}")`)
  })

  it.each(['INTERNET', 'POST_NOTIFICATIONS', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'])(
    'the Android manifest asks for %s',
    (permission) => {
      // The doubled backslash reaches the pattern as an escaped dot. The match ends at the closing
      // quote, so further attributes may follow the name.
      expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
        new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}"`),
      )
    },
  )

  it.each([
    'NSLocationWhenInUseUsageDescription',
    'NSFaceIDUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ])('the iOS Info.plist says why it needs %s', (key) => {
    // At least ten characters of text must follow the key, so an empty or token entry fails.
    expect(read('ios/App/App/Info.plist')).toMatch(new RegExp(`<key>${key}</key>\\s*<string>[^<]{10,}</string>`))
  })

  it('the iOS app delegate hands the push token and its failure to the push plugin', () => {
    const delegate = read('ios/App/App/AppDelegate.swift')
    // [\s\S]*? crosses line breaks, which a plain dot would not.
    expect(delegate).toMatch(
      /didRegisterForRemoteNotificationsWithDeviceToken[\s\S]*?\.capacitorDidRegisterForRemoteNotifications/,
    )
    expect(delegate).toMatch(
      /didFailToRegisterForRemoteNotificationsWithError[\s\S]*?\.capacitorDidFailToRegisterForRemoteNotifications/,
    )
  })

  it('the app is synced from dist and each plugin declares the methods the adapter calls', () => {
    expect(read('capacitor.config.ts')).toMatch(/webDir: 'dist'/)
    // Keyed by the name each plugin registers, which differs from its package name, as
    // BiometricAuthNative shows.
    const methods = Object.fromEntries(
      pluginHeaders().map((header) => [header.name, header.methods.map((method) => method.name)]),
    )
    // Further plugins and methods are ignored; only a missing one fails.
    expect(methods).toMatchObject({
      PushNotifications: expect.arrayContaining(['checkPermissions', 'requestPermissions', 'register', 'addListener']),
      Geolocation: expect.arrayContaining(['getCurrentPosition']),
      Browser: expect.arrayContaining(['open', 'addListener']),
      StatusBar: expect.arrayContaining(['setStyle', 'setBackgroundColor']),
      BiometricAuthNative: expect.arrayContaining(['internalAuthenticate']),
      Media: expect.arrayContaining(['getAlbums', 'createAlbum', 'savePhoto']),
      Clipboard: expect.arrayContaining(['write']),
    })
  })
})
