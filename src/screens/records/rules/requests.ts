/** The rules screens' staff-server calls. */
import { request } from '@/platform/http'
import { buildRequestConfig } from '@/stores/checkAuth'
import { pathSegment } from '@/common/url'
import type { Rule, RuleGroups } from './rules'

/**
 * An answer without `data` becomes an empty object, from which ruleCards still builds its four
 * titled cards.
 */
export async function loadRuleGroups(signal: AbortSignal): Promise<RuleGroups> {
  const answer = await request<{ data?: RuleGroups }>(await buildRequestConfig('get', '/rules', { signal }))
  return answer.data ?? {}
}

/** One rule page; an answer without it is a failure. */
export async function loadRule(id: string, signal: AbortSignal): Promise<Rule> {
  const answer = await request<{ data?: Rule[] }>(await buildRequestConfig('get', '/rules/' + pathSegment(id), { signal }))
  // The page arrives wrapped in a list and only the first entry is used. An empty list or a
  // non-list leaves `page` undefined, which the next line turns into an error.
  const page = Array.isArray(answer.data) ? answer.data[0] : undefined
  if (!page) throw new Error('Empty rule page')
  return page
}
