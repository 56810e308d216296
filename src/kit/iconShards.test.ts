/*
 * Pins down the rules that deal icon names to shard files, including the limits at which the shard
 * count changes.
 */
import { describe, expect, it } from 'vitest'
import { iconShard, shardCount, shardFile, splitIconName } from './iconShards'

describe('icon shards', () => {
  it.each([
    [0, 1],
    [96_000, 1],
    [96_001, 2],
    [3_000_000, 32],
  ])('a set of %i bytes gets %i shards', (bytes, shards) => {
    // Rounds up with a floor of 1: 0 bytes still gives 1, and 3,000,000 / 96,000 = 31.25 gives 32.
    expect(shardCount(bytes)).toBe(shards)
  })

  it('deals a name to the same shard every time, within range', () => {
    for (const name of ['home', 'rocket-launch', 'a', 'đ']) {
      const shard = iconShard(name, 7)
      expect(shard).toBeGreaterThanOrEqual(0)
      expect(shard).toBeLessThan(7)
      expect(iconShard(name, 7)).toBe(shard)
    }
    // Any hash modulo 1 is 0.
    expect(iconShard('anything', 1)).toBe(0)
  })

  it('names the file by set, version and shard', () => {
    expect(shardFile('mdi', '1.2.3', 4)).toBe('icons/mdi-1.2.3/4.json')
  })

  it.each([
    ['mdi:rocket-launch', { prefix: 'mdi', name: 'rocket-launch' }],
    ['icon-park-outline:a_b', { prefix: 'icon-park-outline', name: 'a_b' }],
    ['no-colon', null],
    ['../x:y', null],
    ['', null],
  ])('reads %j as set and name', (icon, parts) => {
    // The pattern covers the whole string, so dots and slashes cannot reach a file path.
    expect(splitIconName(icon)).toEqual(parts)
  })
})
