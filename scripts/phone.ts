/**
 * `npm run phone:sync`: builds the web app for the phone and copies it, with the plugins of
 * package.json, into the Android and iOS projects (`cap sync`). The Android build calls
 * the push plugin only when the deployment has put its google-services.json in place.
 */
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join, resolve, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { cliNode } from './cap.ts'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const done = spawnSync(command, args, { stdio: 'inherit', cwd: root, env })
  if (done.status !== 0) process.exit(done.status ?? 1)
}

const androidPush = existsSync(join(root, 'android', 'app', 'google-services.json'))
console.log(
  androidPush
    ? 'android/app/google-services.json found: the Android build registers for push messages.'
    : 'No android/app/google-services.json: the Android build skips push registration.',
)
run(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build'], {
  ...process.env,
  VITE_ANDROID_PUSH: String(androidPush),
})
run(cliNode(), [join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor'), 'sync'])
