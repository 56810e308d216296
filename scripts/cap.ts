/**
 * Runs the Capacitor CLI (`npm run cap -- <args>`). The CLI wants Node 22 or newer while the
 * rest of the project runs on Node 20.19+, so on an older Node it takes Node 22 from the npm
 * registry (the platform package of the `node` package, pinned below) into
 * node_modules/.cache and runs the CLI with that. `npm ci` itself never needs it.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

/** Node 22 releases published as platform packages on the npm registry. */
const NODE_22: Record<string, string> = {
  'linux-x64': '22.24.0',
  'linux-arm64': '22.21.0',
  'darwin-x64': '22.23.3',
  'win-x64': '22.23.4',
}

function platformKey(): string {
  const os = process.platform === 'win32' ? 'win' : process.platform
  return `${os}-${process.arch}`
}

/** The Node to run the CLI with: this one when new enough, otherwise one fetched once. */
export function cliNode(): string {
  if (Number(process.versions.node.split('.')[0]) >= 22) return process.execPath
  const key = platformKey()
  const version = process.env.CAP_NODE_VERSION || NODE_22[key]
  if (!version) {
    throw new Error(`No Node 22 package for ${key} on the npm registry: run this with Node 22 or newer.`)
  }
  const pkg = `node-${key}`
  const home = join(root, 'node_modules', '.cache', `node-${version}`)
  const binary = join(home, 'node_modules', pkg, 'bin', process.platform === 'win32' ? 'node.exe' : 'node')
  if (!existsSync(binary)) {
    mkdirSync(home, { recursive: true })
    writeFileSync(join(home, 'package.json'), '{ "private": true }\n')
    console.log(`Capacitor's CLI needs Node 22: installing ${pkg}@${version} from the npm registry ...`)
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
    const install = spawnSync(
      npm,
      ['install', '--no-save', '--no-package-lock', '--no-audit', '--no-fund', '--prefix', home, `${pkg}@${version}`],
      { stdio: 'inherit', shell: process.platform === 'win32' },
    )
    if (install.status !== 0 || !existsSync(binary)) throw new Error(`Could not install ${pkg}@${version}`)
  }
  return binary
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const node = cliNode()
  const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor')
  const run = spawnSync(node, [cli, ...process.argv.slice(2)], { stdio: 'inherit', cwd: root })
  process.exit(run.status ?? 1)
}
