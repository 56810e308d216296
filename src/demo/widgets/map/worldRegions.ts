import world from 'virtual:geodata/world'
import { regionsOf } from './mapData'

/** The countries and territories of the world map. */
export const worldRegions = regionsOf(world)
