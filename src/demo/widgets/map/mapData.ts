import type { Feature, FeatureCollection, MultiPolygon, Point, Polygon, Position } from 'geojson'
import type { GeometryCollection, Topology } from 'topojson-specification'
import { feature } from 'topojson-client'
import { geoArea } from 'd3-geo'

export interface RegionProperties {
  name: string
  id: string
  CNTRY?: string
  TYPE?: string
}

export type RegionFeature = Feature<Polygon | MultiPolygon, RegionProperties> & { id: string }

export interface CityProperties {
  name: string
}

/** Regions neither map draws. */
export const EXCLUDED_IDS: readonly string[] = ['AQ', 'FR', 'GF', 'GP', 'MQ', 'RE', 'YT', 'PM', 'TF', 'WF', 'BL', 'MF']

export const HIGHLIGHT_FILL = '#4669FA'

function city(name: string, longitude: number, latitude: number): Feature<Point, CityProperties> {
  return { type: 'Feature', properties: { name }, geometry: { type: 'Point', coordinates: [longitude, latitude] } }
}

/** The city bullets, the same on both maps. */
export const CITY_POINTS: FeatureCollection<Point, CityProperties> = {
  type: 'FeatureCollection',
  features: [
    city('New York City', -73.778137, 40.641312),
    city('London', -0.454296, 51.47002),
    city('Beijing ', 116.597504, 40.072498),
  ],
}

const reversed = (rings: Position[][]): Position[][] => rings.map((ring) => [...ring].reverse())

/**
 * A simplified ring can come out wound the wrong way round, and on the sphere such a ring
 * encloses everything but the region: such polygons are turned back.
 */
function upright(shape: Polygon | MultiPolygon): Polygon | MultiPolygon {
  if (shape.type === 'Polygon') {
    return geoArea(shape) > 2 * Math.PI ? { type: 'Polygon', coordinates: reversed(shape.coordinates) } : shape
  }
  return {
    type: 'MultiPolygon',
    coordinates: shape.coordinates.map((rings) =>
      geoArea({ type: 'Polygon', coordinates: rings }) > 2 * Math.PI ? reversed(rings) : rings,
    ),
  }
}

/** The regions of a build-time topology, without the excluded ids. */
export function regionsOf(topology: Topology, excluded: readonly string[] = EXCLUDED_IDS): RegionFeature[] {
  const collection = feature(topology, topology.objects.regions as GeometryCollection<RegionProperties>)
  const skip = new Set(excluded)
  const regions: RegionFeature[] = []
  for (const region of collection.features) {
    const id = String(region.id ?? region.properties.id)
    if (skip.has(id)) continue
    const geometry = region.geometry
    if (geometry?.type !== 'Polygon' && geometry?.type !== 'MultiPolygon') continue
    regions.push({ type: 'Feature', id, properties: region.properties, geometry: upright(geometry) })
  }
  return regions
}
