import { computed, inject, type ComputedRef } from 'vue'
import { routeLocationKey } from 'vue-router'

/**
 * Whether the shown screen is a staff screen, whose screen-reader names are Vietnamese;
 * the kit's demo pages keep its English ones. Outside a router (a lone component) it is English.
 */
export function useStaffWording(): ComputedRef<boolean> {
  const route = inject(routeLocationKey, null)
  return computed(() => route?.meta.staff === true)
}
