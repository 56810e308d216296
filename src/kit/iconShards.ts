/**
 * Where an icon of a whole set lives among the set's static files. The build writes the
 * files and the app reads them with these same rules, so both deal every name alike.
 */

/** Bytes of icon data a shard holds at most, roughly: one shard is a small download. */
const SHARD_BYTES = 96_000

export function shardCount(setBytes: number): number {
  return Math.max(1, Math.ceil(setBytes / SHARD_BYTES))
}

/** A stable spread of names over the shards (FNV-1a over the name's UTF-16 code units). */
export function iconShard(name: string, shards: number): number {
  let hash = 0x811c9dc5
  for (let index = 0; index < name.length; index += 1) {
    hash ^= name.charCodeAt(index)
    hash = Math.imul(hash, 0x01000193) >>> 0
  }
  return hash % shards
}

/** The shard's file, below the app's base; the set's version keeps caches apart. */
export function shardFile(prefix: string, version: string, shard: number): string {
  return `icons/${prefix}-${version}/${shard}.json`
}

/** "prefix:name" split into its parts; null for a name no set could hold. */
export function splitIconName(icon: string): { prefix: string; name: string } | null {
  const match = /^([a-z0-9]+(?:-[a-z0-9]+)*):([a-z0-9]+(?:[-_][a-z0-9]+)*)$/.exec(icon)
  return match ? { prefix: match[1]!, name: match[2]! } : null
}
