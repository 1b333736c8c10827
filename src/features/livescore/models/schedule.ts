/** Extra detail of a match, as the sports-data service sends it. */
export interface ExtraExplain {
  kickOff?: number;
  minute?: number;
  homeScore?: number;
  awayScore?: number;
  extraTimeStatus?: number;
  extraHomeScore?: number;
  extraAwayScore?: number;
  penHomeScore?: number;
  penAwayScore?: number;
  twoRoundsHomeScore?: number;
  twoRoundsAwayScore?: number;
  winner?: number;
}

/** One match of the day's schedule; every wire field may be absent. */
export interface Schedule {
  matchId?: string;
  leagueType?: number;
  leagueId?: string;
  leagueName?: string;
  leagueShortName?: string;
  subLeagueId?: string;
  subLeagueName?: string;
  matchTime?: number;
  halfStartTime?: number;
  status?: number;
  homeId?: string;
  homeName?: string;
  awayId?: string;
  awayName?: string;
  homeScore?: number;
  awayScore?: number;
  homeHalfScore?: number;
  awayHalfScore?: number;
  homeRed?: number;
  awayRed?: number;
  homeYellow?: number;
  awayYellow?: number;
  homeCorner?: number;
  awayCorner?: number;
  homeRank?: string;
  awayRank?: string;
  season?: string;
  round?: string;
  group?: string;
  location?: string;
  weather?: string;
  temperature?: string;
  explain?: string;
  extraExplain?: ExtraExplain;
  hasLineup?: boolean;
  neutral?: boolean;
  /** The league's image address, filled in by the repository; never part of the wire form. */
  leagueImage?: string;
}
