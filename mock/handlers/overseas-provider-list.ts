// /api/OverseasProvider/*, its list half: the countries and the providers by type, business
// category and country. -1 leaves a category open, and an empty or absent `city` every country.
import { db } from '../db'
import { get, ok, pageOf } from '../api'
import type { DemoOverseasProvider } from '../seed/overseas-providers'

const rowOf = ({ id, logo, name, userName, userTitle }: DemoOverseasProvider) => ({ id, logo, name, userName, userTitle })

const isOpen = (value: string | undefined) => value === undefined || value === '' || value === '-1'

function matches(provider: DemoOverseasProvider, { type, business, city }: Record<string, string>): boolean {
  return (isOpen(type) || String(provider.type) === type)
    && (isOpen(business) || String(provider.business) === business)
    && (isOpen(city) || provider.country === city)
}

export default [
  get('/api/OverseasProvider/getCountry', () => ok(structuredClone(db.overseas.countries))),

  get('/api/OverseasProvider/getList', ({ fields }) => ok(pageOf(db.overseas.providers.filter((p) => matches(p, fields)).map(rowOf), fields).list)),
]
