import type { ScreenRegistry } from '@/shell/screens'

export const recordsScreens: ScreenRegistry = {
  costs: () => import('./costs/Costs.vue'),
  pos: () => import('./store/Pos.vue'),
  handover: () => import('./handover/Handover.vue'),
  ecoins: () => import('./ecoins/Ecoins.vue'),
}
