/*
 * Builds a large, repeatable list of matches for tests. Every value is derived from the match
 * index, the league number or the given day, with no randomness, so the same arguments give equal
 * data.
 */
import { ExtraExplain, Schedule } from '@/features/livescore/models/schedule';

const PLACES = ['Aldford', 'Berham', 'Calford', 'Dunmere', 'Évormouth', 'Fensund', 'Galburg'];
const SUFFIXES = ['United', 'City', 'Rovers', 'Athletic', 'Wanderers', 'Town', 'Albion'];
const WEATHER = ['Sunny', 'Cloudy', 'Light rain', 'Overcast', 'Clear', 'Windy'];

/**
 * A day of `count` matches as the service sends them, every member set, each team playing once:
 * the names, ids and grounds of a match are its own, as on a real day of that size. About 300
 * leagues of ten to twenty matches each.
 */
export function aDayOfMatches(count: number, day = '2026-03-05'): Schedule[] {
  // Noon UTC in whole seconds; the day must be in YYYY-MM-DD form to parse. Kick-offs below step
  // by 900 seconds and wrap after 40 matches, so they run from 12:00 to 21:45.
  const kickOff = Math.floor(new Date(`${day}T12:00:00Z`).getTime() / 1000);
  return Array.from({ length: count }, (_, i) => {
    // Sixteen consecutive matches share a league, so match 33 falls in league 2; the last league
    // may have fewer.
    const league = Math.floor(i / 16);
    // The place changes with each number and the suffix every eight, while the trailing number
    // keeps names unique: 17 gives "Dunmere Rovers 17". Match i uses numbers 2i and 2i + 1, so no
    // team appears twice.
    const team = (n: number) =>
      `${PLACES[n % PLACES.length]} ${SUFFIXES[(n >> 3) % SUFFIXES.length]} ${n}`;
    // Statuses repeat every seven matches, with -1 at indexes 3 and 4; those matches get minute
    // 90, the others 10 to 89.
    const status = [1, 2, 3, -1, -1, 4, 5][i % 7]!;
    const match = new Schedule({
      matchId: `${day.replaceAll('-', '')}${String(i).padStart(5, '0')}`,
      leagueType: 1 + (league % 2),
      leagueId: String(1000 + league),
      leagueName: `${PLACES[league % PLACES.length]} League Division ${league}`,
      leagueShortName: `L${league}`,
      subLeagueId: String(100_000 + league),
      subLeagueName: 'Regular Season',
      matchTime: kickOff + (i % 40) * 900,
      halfStartTime: kickOff + (i % 40) * 900 + 3600,
      status,
      homeId: String(20_000 + 2 * i),
      homeName: team(2 * i),
      awayId: String(20_001 + 2 * i),
      awayName: team(2 * i + 1),
      homeScore: i % 4,
      awayScore: (i >> 2) % 3,
      homeHalfScore: i % 2,
      awayHalfScore: 0,
      homeRed: i % 9 === 0 ? 1 : 0,
      awayRed: 0,
      homeYellow: i % 5,
      awayYellow: (i >> 1) % 4,
      homeCorner: i % 10,
      awayCorner: (i >> 3) % 8,
      homeRank: String(1 + (i % 20)),
      awayRank: String(1 + ((i + 7) % 20)),
      season: '2025-2026',
      round: String(1 + (league % 38)),
      group: '',
      location: `${team(2 * i)} Ground`,
      weather: WEATHER[i % WEATHER.length],
      temperature: `${4 + (i % 20)}°C`,
      explain: '',
      extraExplain: new ExtraExplain({
        kickOff: 1,
        minute: status === -1 ? 90 : 10 + (i % 80),
        homeScore: i % 4,
        awayScore: (i >> 2) % 3,
        extraTimeStatus: 0,
        extraHomeScore: 0,
        extraAwayScore: 0,
        penHomeScore: 0,
        penAwayScore: 0,
        twoRoundsHomeScore: 0,
        twoRoundsAwayScore: 0,
        winner: 0,
      }),
      hasLineup: true,
      neutral: false,
    });
    match.leagueImage = `https://images.example.app/football/league/${1000 + league}.png`;
    return match;
  });
}
