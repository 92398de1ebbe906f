// The programme landing page's backend document ("gameService"), as its JSON content holds it.

/** A tile of a swiper or carousel; `link` is a page of the maker's site. */
export interface ProgrammeItem {
  img: string
  name?: string
  desc?: string
  link?: string
}

/** A titled row of tiles. */
export interface ProgrammeRow {
  name: string
  list: ProgrammeItem[]
}

/** A row of an icon and a text in up to three pieces. */
export interface ProgrammeTextRow {
  img: string
  text: string
  br?: string
  text2?: string
}

export interface GameServiceDocument {
  /** App markets. */
  yysczy: { img: string; name: string }[]
  /** Development and publishing. */
  yffxdj: { list: ProgrammeTextRow[] }
  /** Traffic, monetisation, payment and data partners. */
  fxzy: ProgrammeRow[]
  /** Localisation and compliance resources. */
  bdhheg: ProgrammeRow[]
  /** Investment. */
  jjtz: ProgrammeItem[]
  /** Partner companies. */
  rzptyxgs: ProgrammeItem[]
  /** Guests. */
  yjjb: ProgrammeItem[]
  /** Past activities. */
  gwhd: ProgrammeItem[]
}
