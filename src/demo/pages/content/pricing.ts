/*
 * Builds the pricing cards' data from one table of four plans, once with tinted backgrounds and
 * pictures and once plain, and picks the price to show. Looks are joined to plans by index, so
 * these lists must keep the same order and length.
 */
import bigShape1 from '@/assets/images/demo-pages/big-shap1.svg'
import bigShape2 from '@/assets/images/demo-pages/big-shap2.png'
import bigShape3 from '@/assets/images/demo-pages/big-shap3.svg'
import bigShape4 from '@/assets/images/demo-pages/big-shap4.svg'

export interface PricePlan {
  title: string
  /**
   * Prices are display texts including the currency sign, not numbers to calculate with.
   */
  price_Yearly: string
  price_Monthly: string
  button: string
  bg: string
  ribon?: string
  img?: string
}

const plans = [
  { title: 'Advanced', price_Yearly: '$96', price_Monthly: '$26', button: 'Buy now' },
  { title: 'Business', price_Yearly: '$196', price_Monthly: '$20', button: 'Buy now', ribon: 'Most popular' },
  { title: 'Basic', price_Yearly: '$26', price_Monthly: '$16', button: 'Try it free' },
  { title: 'Got a large team?', price_Yearly: '$126', price_Monthly: '$16', button: 'Request a quote' },
]

export function tintedPlans(): PricePlan[] {
  const looks = [
    { bg: 'bg-warning-500', img: bigShape1 },
    { bg: 'bg-info-500', img: bigShape2 },
    { bg: 'bg-success-500', img: bigShape3 },
    { bg: 'bg-primary-500', img: bigShape4 },
  ]
  // Index 1 joins Business with bg-info-500 and bigShape2. A plan without a matching look would
  // end up with no bg, as spreading undefined adds nothing.
  return plans.map((plan, i) => ({ ...plan, ...looks[i] }))
}

export function plainPlans(): PricePlan[] {
  // The one dark background falls on Business, the plan with the ribon.
  const backgrounds = ['bg-white', 'bg-slate-900', 'bg-white', 'bg-white']
  return plans.map((plan, i) => ({ ...plan, bg: backgrounds[i] }))
}

/** The price a plan shows: yearly while `yearly` is on, else monthly. */
export function planPrice(plan: PricePlan, yearly: boolean): string {
  return yearly ? plan.price_Yearly : plan.price_Monthly
}
