/** Continent codes: Africa, Antarctica, Asia, Europe, North America, Oceania, South America. */
export type ContinentCode = 'AF' | 'AN' | 'AS' | 'EU' | 'NA' | 'OC' | 'SA';

/**
 * The continent of each ISO 3166-1 alpha-2 country code (upper case). The
 * country keys "AN" and "AS" are countries, unrelated to the continent codes
 * spelt the same. Codes missing here (such as "SS" or "CW") have no continent.
 */
export const countryToContinent: Readonly<Record<string, ContinentCode>> = {
  // AF
  AO: 'AF', BF: 'AF', BI: 'AF', BJ: 'AF', BW: 'AF', CD: 'AF', CF: 'AF', CG: 'AF', CI: 'AF', CM: 'AF',
  CV: 'AF', DJ: 'AF', DZ: 'AF', EG: 'AF', EH: 'AF', ER: 'AF', ET: 'AF', GA: 'AF', GH: 'AF', GM: 'AF',
  GN: 'AF', GQ: 'AF', GW: 'AF', KE: 'AF', KM: 'AF', LR: 'AF', LS: 'AF', LY: 'AF', MA: 'AF', MG: 'AF',
  ML: 'AF', MR: 'AF', MU: 'AF', MW: 'AF', MZ: 'AF', NA: 'AF', NE: 'AF', NG: 'AF', RE: 'AF', RW: 'AF',
  SC: 'AF', SD: 'AF', SH: 'AF', SL: 'AF', SN: 'AF', SO: 'AF', ST: 'AF', SZ: 'AF', TD: 'AF', TG: 'AF',
  TN: 'AF', TZ: 'AF', UG: 'AF', YT: 'AF', ZA: 'AF', ZM: 'AF', ZW: 'AF',
  // AN
  AQ: 'AN', BV: 'AN', GS: 'AN', HM: 'AN', TF: 'AN',
  // AS
  AE: 'AS', AF: 'AS', AM: 'AS', AZ: 'AS', BD: 'AS', BH: 'AS', BN: 'AS', BT: 'AS', CC: 'AS', CN: 'AS',
  CX: 'AS', CY: 'AS', GE: 'AS', HK: 'AS', ID: 'AS', IL: 'AS', IN: 'AS', IO: 'AS', IQ: 'AS', IR: 'AS',
  JO: 'AS', JP: 'AS', KG: 'AS', KH: 'AS', KP: 'AS', KR: 'AS', KW: 'AS', KZ: 'AS', LA: 'AS', LB: 'AS',
  LK: 'AS', MM: 'AS', MN: 'AS', MO: 'AS', MV: 'AS', MY: 'AS', NP: 'AS', OM: 'AS', PH: 'AS', PK: 'AS',
  PS: 'AS', QA: 'AS', SA: 'AS', SG: 'AS', SY: 'AS', TH: 'AS', TJ: 'AS', TL: 'AS', TM: 'AS', TR: 'AS',
  TW: 'AS', UZ: 'AS', VN: 'AS', YE: 'AS',
  // EU
  AD: 'EU', AL: 'EU', AT: 'EU', AX: 'EU', BA: 'EU', BE: 'EU', BG: 'EU', BY: 'EU', CH: 'EU', CZ: 'EU',
  DE: 'EU', DK: 'EU', EE: 'EU', ES: 'EU', FI: 'EU', FO: 'EU', FR: 'EU', GB: 'EU', GG: 'EU', GI: 'EU',
  GR: 'EU', HR: 'EU', HU: 'EU', IE: 'EU', IM: 'EU', IS: 'EU', IT: 'EU', JE: 'EU', LI: 'EU', LT: 'EU',
  LU: 'EU', LV: 'EU', MC: 'EU', MD: 'EU', ME: 'EU', MK: 'EU', MT: 'EU', NL: 'EU', NO: 'EU', PL: 'EU',
  PT: 'EU', RO: 'EU', RS: 'EU', RU: 'EU', SE: 'EU', SI: 'EU', SJ: 'EU', SK: 'EU', SM: 'EU', UA: 'EU',
  VA: 'EU',
  // NA
  AG: 'NA', AI: 'NA', AN: 'NA', AW: 'NA', BB: 'NA', BM: 'NA', BS: 'NA', BZ: 'NA', CA: 'NA', CR: 'NA',
  CU: 'NA', DM: 'NA', DO: 'NA', GD: 'NA', GL: 'NA', GP: 'NA', GT: 'NA', HN: 'NA', HT: 'NA', JM: 'NA',
  KN: 'NA', KY: 'NA', LC: 'NA', MQ: 'NA', MS: 'NA', MX: 'NA', NI: 'NA', PA: 'NA', PM: 'NA', PR: 'NA',
  SV: 'NA', TC: 'NA', TT: 'NA', US: 'NA', VC: 'NA', VG: 'NA', VI: 'NA',
  // OC
  AS: 'OC', AU: 'OC', CK: 'OC', FJ: 'OC', FM: 'OC', GU: 'OC', KI: 'OC', MH: 'OC', MP: 'OC', NC: 'OC',
  NF: 'OC', NR: 'OC', NU: 'OC', NZ: 'OC', PF: 'OC', PG: 'OC', PN: 'OC', PW: 'OC', SB: 'OC', TK: 'OC',
  TO: 'OC', TV: 'OC', UM: 'OC', VU: 'OC', WF: 'OC', WS: 'OC',
  // SA
  AR: 'SA', BO: 'SA', BR: 'SA', CL: 'SA', CO: 'SA', EC: 'SA', FK: 'SA', GF: 'SA', GY: 'SA', PE: 'SA',
  PY: 'SA', SR: 'SA', UY: 'SA', VE: 'SA',
};

/** The server region proposed for each continent, as a region id; the other regions are chosen by hand. */
export const continentToRegion: Readonly<Record<ContinentCode, string>> = {
  AS: 'ASM',
  AN: 'USE',
  AF: 'SAF',
  SA: 'SAM',
  EU: 'EU',
  OC: 'OCE',
  NA: 'USE',
};
