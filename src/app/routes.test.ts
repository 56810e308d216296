/*
 * Compares the route table with the screen registries, which are joined to it only by name. The
 * table is flattened into a list of names and the registries into pairs of area and name; the
 * cases then look for gaps and repeats in both directions.
 */
import { describe, expect, it } from 'vitest'
import type { RouteRecordRaw } from 'vue-router'
import { demoScreens } from '@/demo'
import type { ScreenRegistry } from '@/shell/screens'
import { SHELL_ROUTES, STAFF_REGISTRIES, routeTable } from './routes'

const SCREEN_REGISTRIES: Record<string, ScreenRegistry> = { ...STAFF_REGISTRIES, demo: demoScreens }

/**
 * Lists a record before its children. A record without a name appears as "undefined", so two of
 * them would fail the uniqueness check.
 */
function names(records: RouteRecordRaw[]): string[] {
  return records.flatMap((record) => [String(record.name), ...names(record.children ?? [])])
}

const allNames = names(routeTable)
const registered = Object.entries(SCREEN_REGISTRIES).flatMap(([area, registry]) =>
  Object.keys(registry).map((name) => ({ area, name })),
)

describe('route table and screen registries', () => {
  // 18 and 90 already make 108, so no route lies deeper than the shell's children.
  it('holds 108 uniquely named routes, 18 at the top and 90 in the shell', () => {
    expect(allNames).toHaveLength(108)
    expect(new Set(allNames).size).toBe(108)
    expect(routeTable).toHaveLength(18)
    expect(routeTable.find((record) => record.path === '/app')?.children).toHaveLength(90)
  })

  it('gives every screen a registry entry', () => {
    const registeredNames = new Set(registered.map((entry) => entry.name))
    const missing = allNames
      .filter((name) => !(SHELL_ROUTES as readonly string[]).includes(name))
      .filter((name) => !registeredNames.has(name))
    expect(missing).toEqual([])
  })

  it('knows every registered name, and each only once', () => {
    const unknown = registered.map((entry) => entry.name).filter((name) => !allNames.includes(name))
    expect(unknown).toEqual([])
    // `findIndex` gives the first entry with a name, so a later one differs from its own index and
    // is listed, even when the two sit in different areas.
    const twice = registered.filter((entry, i) => registered.findIndex((other) => other.name === entry.name) !== i)
    expect(twice).toEqual([])
  })

  it.each([
    ['notification_types_detail', 'thong-bao-job'],
    ['profile', 'profile-setting'],
  ])('lets %s and %s share one screen', (first, second) => {
    const find = (name: string) => registered.find((entry) => entry.name === name)
    const a = find(first)
    const b = find(second)
    expect(a && b, `${first} and ${second} are registered together`).toBeTruthy()
    // Compares the entries' text, since two separately written functions are never equal by
    // reference.
    expect(SCREEN_REGISTRIES[a!.area]![first]!.toString()).toBe(SCREEN_REGISTRIES[b!.area]![second]!.toString())
  })
})
