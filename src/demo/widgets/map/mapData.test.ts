/*
 * Checks the region lists that the world and US state maps draw, using the real geodata, plus the
 * city bullets they share. Both lists are built by `regionsOf` when their modules load, so the
 * shared tests run over each finished list: exclusions, winding, ids and names. Further tests pin
 * what is particular to one map, and a small hand-made topology exercises the winding repair on
 * its own.
 */
import { describe, expect, it } from 'vitest'
import { geoArea, geoBounds, geoContains } from 'd3-geo'
import type { Topology } from 'topojson-specification'
import { CITY_POINTS, EXCLUDED_IDS, regionsOf } from './mapData'
import { worldRegions } from './worldRegions'
import { usStateRegions } from './usStateRegions'

const maps = [
  ['world', worldRegions],
  ['US states', usStateRegions],
] as const

describe('map regions', () => {
  it.each(maps)('the %s map draws none of the excluded regions', (_, regions) => {
    const ids = new Set(regions.map((region) => region.id))
    for (const id of EXCLUDED_IDS) expect(ids.has(id)).toBe(false)
  })

  it.each(maps)('no region of the %s map covers the whole map', (_, regions) => {
    for (const region of regions) {
      // Areas are in steradians and the whole sphere is 4π, so the limit is a quarter of the
      // globe. A ring wound the wrong way would come out near the full 4π.
      expect(geoArea(region), region.id).toBeLessThan(Math.PI)
      const [[west], [east]] = geoBounds(region)
      // Spanning all 360 degrees of longitude is not wrong in itself; it fails together with an
      // area above 1, so a small shape with such bounds passes.
      expect(east - west === 360 && geoArea(region) > 1, region.id).toBe(false)
    }
  })

  it.each(maps)('every region of the %s map has its own id and a name', (_, regions) => {
    const ids = regions.map((region) => region.id)
    // A duplicate id would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length)
    for (const region of regions) {
      expect(region.properties.name).not.toBe('')
      expect(region.properties.id).toBe(region.id)
    }
  })

  it('keys the world by two-letter codes and keeps the big countries', () => {
    for (const region of worldRegions) expect(region.id).toMatch(/^[A-Z]{2}$/)
    const byId = new Map(worldRegions.map((region) => [region.id, region.properties.name]))
    expect(byId.get('DE')).toBe('Germany')
    // The second argument names the missing code when the check fails.
    for (const id of ['US', 'RU', 'CN', 'BR', 'AU', 'IN', 'CA', 'VN', 'SO', 'CY', 'FJ']) expect(byId.has(id), id).toBe(true)
    expect(worldRegions.length).toBeGreaterThan(200)
  })

  it('gives the world shapes without an ISO number to their country, and Kosovo its user-assigned code', () => {
    const names = worldRegions.map((region) => region.properties.name)
    // These shapes must not appear under names of their own; the point checks below show that two
    // of them now lie inside their country.
    for (const name of ['Somaliland', 'N. Cyprus', 'Indian Ocean Ter.', 'Siachen Glacier']) expect(names).not.toContain(name)
    expect(worldRegions.find((region) => region.id === 'XK')?.properties.name).toBe('Kosovo')
    const region = (id: string) => worldRegions.find((candidate) => candidate.id === id)!
    // Points are given as longitude, then latitude.
    expect(geoContains(region('SO'), [44.06, 9.56]), 'Hargeisa').toBe(true)
    expect(geoContains(region('CY'), [33.95, 35.28]), 'northern Cyprus').toBe(true)
  })

  it('has the 50 states and the District of Columbia, and no territory', () => {
    const ids = usStateRegions.map((region) => region.id)
    // 50 states plus the District of Columbia.
    expect(ids).toHaveLength(51)
    for (const id of ids) expect(id).toMatch(/^US-[A-Z]{2}$/)
    for (const id of ['US-AK', 'US-HI', 'US-DC', 'US-TX', 'US-CA']) expect(ids).toContain(id)
    for (const id of ['US-PR', 'US-GU', 'US-VI', 'US-AS', 'US-MP']) expect(ids).not.toContain(id)
    for (const region of usStateRegions) {
      expect(region.properties).toMatchObject({ CNTRY: 'United States of America', TYPE: 'State' })
    }
    expect(usStateRegions.find((region) => region.id === 'US-TX')?.properties.name).toBe('Texas')
  })

  it('places three city bullets', () => {
    // Names are compared exactly, including the space at the end of `Beijing `.
    expect(CITY_POINTS.features.map((point) => [point.properties.name, ...point.geometry.coordinates])).toEqual([
      ['New York City', -73.778137, 40.641312],
      ['London', -0.454296, 51.47002],
      ['Beijing ', 116.597504, 40.072498],
    ])
  })

  it('turns back a ring that is wound the wrong way round', () => {
    // The corners run north, east and south, which is clockwise and so the right way for d3. The
    // topology below stores them reversed.
    const square = [
      [0, 0],
      [0, 10],
      [10, 10],
      [10, 0],
      [0, 0],
    ]
    // Without a `transform` the arcs hold plain degrees. The polygon has one ring, made of arc 0.
    const topology: Topology = {
      type: 'Topology',
      arcs: [square.slice().reverse()],
      objects: {
        regions: {
          type: 'GeometryCollection',
          geometries: [{ type: 'Polygon', arcs: [[0]], id: 'XX', properties: { id: 'XX', name: 'Square' } }],
        },
      },
    }
    // An empty list replaces the default exclusions, so the result depends on nothing but this
    // topology.
    const [region] = regionsOf(topology, [])
    // A 10 degree square at the equator measures about 0.03. Left unturned, it would be the rest
    // of the sphere, about 12.5.
    expect(geoArea(region!)).toBeLessThan(0.1)
    expect(regionsOf(topology, ['XX'])).toEqual([])
  })
})
