import states from 'virtual:geodata/us-states'
import { regionsOf } from './mapData'

/** The 50 states and the District of Columbia. */
export const usStateRegions = regionsOf(states)
