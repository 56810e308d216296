export interface RuleLink {
  id: number | string
  name: string
}

export interface RuleGroups {
  type_1?: RuleLink[]
  type_2?: RuleLink[]
  type_3?: RuleLink[]
  type_4?: RuleLink[]
}

export interface Rule {
  name: string
  rule: string
}

/** The four groups in the order they are shown, whatever the numbering of the fields. */
export const RULE_GROUP_ORDER = [
  { key: 'type_1', title: 'Quy trình' },
  { key: 'type_2', title: 'Nội quy' },
  { key: 'type_4', title: 'Hướng dẫn' },
  { key: 'type_3', title: 'Khung năng lực' },
] as const

export function ruleCards(groups: RuleGroups | null | undefined): { title: string; links: RuleLink[] }[] {
  return RULE_GROUP_ORDER.map(({ key, title }) => ({ title, links: groups?.[key] ?? [] }))
}
