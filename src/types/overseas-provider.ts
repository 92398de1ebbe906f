// Overseas service providers as their list sends them, and the countries the list is filtered by.

/** A country of the provider filter; `code` goes out as the list's `city`. */
export interface OverseasCountry {
  code: string
  name: string
  logo?: string
}

/** A provider row of "/api/OverseasProvider/getList". */
export interface OverseasProviderRow {
  id: number
  logo: string
  name: string
  /** The provider's contact person and that person's title. */
  userName: string
  userTitle: string
}
