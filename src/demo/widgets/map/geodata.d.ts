/**
 * Types the world and US state map modules, each of which default-exports a TopoJSON topology.
 */
declare module 'virtual:geodata/world' {
  import type { Topology } from 'topojson-specification'
  const topology: Topology
  export default topology
}

declare module 'virtual:geodata/us-states' {
  import type { Topology } from 'topojson-specification'
  const topology: Topology
  export default topology
}
