// Finds Chromium for the browser tests: CHROMIUM_PATH, then PATH. On Debian as root it
// installs Debian's package when missing; otherwise it says how to get one.
import { execSync, spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'

/**
 * A CHROMIUM_PATH that names no existing file is skipped without an error, and the search goes on
 * through PATH, where the first name found wins.
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    // `command -v` is built into the shell, so it has to run through `sh`.
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' })
    const path = found.stdout.trim()
    if (found.status === 0 && path) return path
  }
  return undefined
}

function isDebian() {
  try {
    // Where the file can't be read, the catch answers false, so nothing is installed.
    return /debian|ubuntu/i.test(readFileSync('/etc/os-release', 'utf8'))
  } catch {
    return false
  }
}

// Importing `findChromium` skips this block, so only a direct run can install or exit.
if (import.meta.url === `file://${process.argv[1]}`) {
  let path = findChromium()
  // `process.getuid` doesn't exist on Windows, hence the optional call.
  if (!path && isDebian() && process.getuid?.() === 0) {
    console.log('Chromium not found: installing Debian\'s "chromium" package ...')
    // `execSync` throws when the command fails, which ends the script before the second search.
    execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium', { stdio: 'inherit' })
    path = findChromium()
  }
  if (!path) {
    console.error(
      'Chromium was not found. Install it (on Debian: "sudo apt-get install chromium") ' +
        'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run the tests again.',
    )
    process.exit(1)
  }
  console.log(`Browser tests use ${path}`)
}
