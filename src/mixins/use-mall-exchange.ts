// One exchange of a points-mall product, from the product page or the address page, as one
// charge of the user's action (`useOneCharge`): the exchange carries the action's key, and a
// retry after a reply that never came first reads the user's exchanges again: a new one at their
// head since the try means it went through, and nothing is sent.
import { exchangeGoods, fetchExchanges } from '@/api/mall'
import { useOneCharge, type ChargeOutcome } from '@/mixins/use-one-charge'

/** The id of the user's newest exchange, '' without any. */
async function newestExchange(): Promise<string> {
  const { data } = await fetchExchanges(1)
  return String((Array.isArray(data) ? data[0]?.id : undefined) ?? '')
}

export function useMallExchange() {
  const charge = useOneCharge()

  /** Exchanges product `id`; 'failed' has been told, or carries 600 or 700 for the page's sheets. */
  function exchange(id: number | string): Promise<ChargeOutcome<unknown>> {
    return charge.run({ id }, async (send) => {
      const before = await newestExchange()
      return send({ id }, async () => (await newestExchange()) !== before, (action) => exchangeGoods(id, action))
    })
  }

  return { exchange, exchanging: charge.running }
}
