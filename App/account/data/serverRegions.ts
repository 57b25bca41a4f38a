/** One of the game's server regions: `id` is what the server gets, `region` what pickers show. */
export interface ServerRegion {
  id: string;
  region: string;
}

/** In the order pickers and tabs show them; the names are the game's own and stay in English. */
export const TQ_SERVER_REGIONS: readonly ServerRegion[] = [
  { id: 'USE', region: 'US-East' },
  { id: 'EU', region: 'Europe' },
  { id: 'USW', region: 'US-West' },
  { id: 'ASC', region: 'Asia SE-Mainland' },
  { id: 'ASM', region: 'Asia SE-Maritime' },
  { id: 'ME', region: 'Middle East' },
  { id: 'JPN', region: 'Asia East' },
  { id: 'OCE', region: 'Oceania' },
  { id: 'SAF', region: 'South Africa' },
  { id: 'SAM', region: 'South America' },
  { id: 'IND', region: 'India' },
];
