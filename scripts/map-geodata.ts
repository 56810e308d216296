/**
 * Build-time geodata of the map widgets: reads the world and US atlases from node_modules,
 * keys the regions by ISO 3166-1 alpha-2 ("DE") and by "US-" + postal code ("US-TX"),
 * simplifies and re-quantizes the shapes, and serves each map as its own virtual module so
 * that only the pages that draw a map load its shapes. Nothing is fetched.
 */
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'
import type { GeometryCollection, GeometryObject, Topology } from 'topojson-specification'
import { mergeArcs, quantize } from 'topojson-client'
import { presimplify, simplify, quantile } from 'topojson-simplify'

const require = createRequire(import.meta.url)

const PREFIX = 'virtual:geodata/'
const RESOLVED = '\0' + PREFIX

interface RegionProperties {
  name: string
  CNTRY?: string
  TYPE?: string
}

type SourceGeometry = GeometryObject & { id?: string | number; properties?: { name?: string } }
type RegionGeometry = GeometryObject<RegionProperties> & { id: string }

/**
 * Shapes of the world atlas without an ISO number: a few go to the country that holds them,
 * Kosovo takes its widely used user-assigned code, and the disputed glacier is left out.
 */
const WORLD_UNNUMBERED: Record<string, { id: string; name?: string } | null> = {
  Somaliland: { id: 'SO' },
  'N. Cyprus': { id: 'CY' },
  'Indian Ocean Ter.': { id: 'AU' },
  Kosovo: { id: 'XK', name: 'Kosovo' },
  'Siachen Glacier': null,
}

/** FIPS state code → postal code of the 50 states and the District of Columbia; territories are absent. */
const STATE_POSTAL: Record<string, string> = {
  '01': 'AL', '02': 'AK', '04': 'AZ', '05': 'AR', '06': 'CA', '08': 'CO', '09': 'CT', '10': 'DE', '11': 'DC',
  '12': 'FL', '13': 'GA', '15': 'HI', '16': 'ID', '17': 'IL', '18': 'IN', '19': 'IA', '20': 'KS', '21': 'KY',
  '22': 'LA', '23': 'ME', '24': 'MD', '25': 'MA', '26': 'MI', '27': 'MN', '28': 'MS', '29': 'MO', '30': 'MT',
  '31': 'NE', '32': 'NV', '33': 'NH', '34': 'NJ', '35': 'NM', '36': 'NY', '37': 'NC', '38': 'ND', '39': 'OH',
  '40': 'OK', '41': 'OR', '42': 'PA', '44': 'RI', '45': 'SC', '46': 'SD', '47': 'TN', '48': 'TX', '49': 'UT',
  '50': 'VT', '51': 'VA', '53': 'WA', '54': 'WV', '55': 'WI', '56': 'WY',
}

interface Keyed {
  id: string
  name: string
}

/** Groups the source geometries by region id and merges the shapes of a region into one. */
function regroup(
  topology: Topology,
  source: SourceGeometry[],
  key: (geometry: SourceGeometry) => Keyed | null,
  extra: Omit<RegionProperties, 'name'> = {},
): RegionGeometry[] {
  const groups = new Map<string, { name: string; parts: SourceGeometry[] }>()
  for (const geometry of source) {
    const keyed = key(geometry)
    if (!keyed) continue
    const group = groups.get(keyed.id)
    if (group) group.parts.push(geometry)
    else groups.set(keyed.id, { name: keyed.name, parts: [geometry] })
  }
  return [...groups].map(([id, { name, parts }]) => {
    const properties: RegionProperties = { name, id, ...extra } as RegionProperties
    const shape =
      parts.length === 1
        ? parts[0]!
        : (mergeArcs(topology, parts as Parameters<typeof mergeArcs>[1]) as unknown as SourceGeometry)
    return { ...shape, id, properties } as RegionGeometry
  })
}

type Ring = number[]
type Position = number[]

/** The points of a ring of arc indexes in a topology whose arcs hold absolute positions. */
function ringPoints(arcs: Position[][], ring: Ring): Position[] {
  const points: Position[] = []
  for (const index of ring) {
    const arc = index < 0 ? [...arcs[~index]!].reverse() : arcs[index]!
    points.push(...(points.length ? arc.slice(1) : arc))
  }
  return points
}

function planarArea(points: Position[]): number {
  let twice = 0
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    twice += (points[j]![0]! + points[i]![0]!) * (points[j]![1]! - points[i]![1]!)
  }
  return Math.abs(twice / 2)
}

/**
 * Drops the islands and enclaves smaller than `minArea` square degrees; every region keeps
 * its largest polygon, so no small country or state disappears.
 */
function dropSpecks(topology: Topology, minArea: number): Topology {
  const arcs = topology.arcs as Position[][]
  const collection = topology.objects.regions as GeometryCollection
  const geometries = collection.geometries.map((geometry) => {
    if (geometry.type !== 'MultiPolygon') return geometry
    const polygons = geometry.arcs as Ring[][]
    const areas = polygons.map((rings) => planarArea(ringPoints(arcs, rings[0]!)))
    const largest = areas.indexOf(Math.max(...areas))
    const kept = polygons.filter((_, index) => index === largest || areas[index]! >= minArea)
    return { ...geometry, arcs: kept }
  })
  return { ...topology, objects: { regions: { ...collection, geometries } } }
}

/**
 * Keeps the given share of the points (the most significant ones) and the polygons of at
 * least `minArea` square degrees, then re-quantizes.
 */
function shrink(topology: Topology, keep: number, minArea: number, grid: number): Topology {
  const weighted = presimplify(topology as Parameters<typeof presimplify>[0])
  const simplified = simplify(weighted, quantile(weighted, keep)) as unknown as Topology
  return quantize(pruneArcs(dropSpecks(simplified, minArea)) as Parameters<typeof quantize>[0], grid)
}

function withRegions(topology: Topology, regions: RegionGeometry[]): Topology {
  const collection: GeometryCollection = { type: 'GeometryCollection', geometries: regions }
  return { type: 'Topology', arcs: topology.arcs, transform: topology.transform, objects: { regions: collection } }
}

/** Drops the arcs no region uses any more and renumbers the rest. */
function pruneArcs(topology: Topology): Topology {
  const used = new Map<number, number>()
  const arcs: Topology['arcs'] = []
  const remap = (index: number): number => {
    const own = index < 0 ? ~index : index
    let next = used.get(own)
    if (next === undefined) {
      next = arcs.length
      used.set(own, next)
      arcs.push(topology.arcs[own]!)
    }
    return index < 0 ? ~next : next
  }
  const walk = (value: unknown): unknown =>
    Array.isArray(value) ? value.map((inner) => (typeof inner === 'number' ? remap(inner) : walk(inner))) : value
  const objects: Topology['objects'] = {}
  for (const [name, object] of Object.entries(topology.objects)) {
    const collection = object as GeometryCollection
    objects[name] = {
      ...collection,
      geometries: collection.geometries.map((geometry) =>
        'arcs' in geometry ? ({ ...geometry, arcs: walk(geometry.arcs) } as GeometryObject) : geometry,
      ),
    }
  }
  return { ...topology, arcs, objects }
}

export function worldTopology(): Topology {
  const atlas = require('world-atlas/countries-50m.json') as Topology
  const countries = require('i18n-iso-countries') as {
    numericToAlpha2(code: string): string | undefined
    getName(code: string, lang: string): string | undefined
    registerLocale(locale: unknown): void
  }
  countries.registerLocale(require('i18n-iso-countries/langs/en.json'))
  const source = (atlas.objects.countries as GeometryCollection<{ name?: string }>).geometries as SourceGeometry[]
  const regions = regroup(atlas, source, (geometry) => {
    const atlasName = geometry.properties?.name ?? ''
    if (geometry.id === undefined) {
      const known = WORLD_UNNUMBERED[atlasName]
      if (!known) return null
      return { id: known.id, name: known.name ?? countries.getName(known.id, 'en') ?? atlasName }
    }
    const alpha2 = countries.numericToAlpha2(String(geometry.id))
    if (!alpha2) return null
    return { id: alpha2, name: countries.getName(alpha2, 'en') ?? atlasName }
  })
  return shrink(pruneArcs(withRegions(atlas, regions)), 0.08, 0.05, 1e4)
}

export function usStatesTopology(): Topology {
  const atlas = require('us-atlas/states-10m.json') as Topology
  const source = (atlas.objects.states as GeometryCollection<{ name?: string }>).geometries as SourceGeometry[]
  const regions = regroup(
    atlas,
    source,
    (geometry) => {
      const postal = STATE_POSTAL[String(geometry.id)]
      return postal ? { id: `US-${postal}`, name: geometry.properties?.name ?? postal } : null
    },
    { CNTRY: 'United States of America', TYPE: 'State' },
  )
  return shrink(pruneArcs(withRegions(atlas, regions)), 0.1, 0.01, 1e4)
}

const MAPS: Record<string, () => Topology> = { world: worldTopology, 'us-states': usStatesTopology }

export function mapGeodata(): Plugin {
  const cache = new Map<string, string>()
  return {
    name: 'map-geodata',
    resolveId(id) {
      return id.startsWith(PREFIX) && id.slice(PREFIX.length) in MAPS ? '\0' + id : null
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null
      const name = id.slice(RESOLVED.length)
      let code = cache.get(name)
      if (!code) {
        code = `export default JSON.parse(${JSON.stringify(JSON.stringify(MAPS[name]!()))})\n`
        cache.set(name, code)
      }
      return code
    },
  }
}
