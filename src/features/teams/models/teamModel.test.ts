/*
 * Checks how team data is turned to and from JSON: the app's own model writes a fixed set of keys,
 * while the service's records must survive a round trip and reject wrongly typed members.
 */
import { GetTeamByIdResponse } from './getTeamByIdResponse';
import { TeamModel } from './teamModel';

/**
 * Every member is filled, and in the record's declared order, because the round trip below also
 * compares key order.
 */
const teamJson = {
  teamId: '33',
  leagueId: '39',
  name: 'Manchester United',
  logo: 'l',
  foundingDate: '1878',
  address: 'Sir Matt Busby Way',
  area: 'England',
  venue: 'Old Trafford',
  capacity: 76212,
  coach: 'Somebody',
  website: 'https://example.org',
};

describe('TeamModel.toJson', () => {
  it('gives every key in order, null for what is absent', () => {
    const json = new TeamModel({ teamId: 33, name: 'Manchester United', logo: 'l' }).toJson();

    expect(json).toEqual({
      team_id: 33,
      name: 'Manchester United',
      code: null,
      logo: 'l',
      country: null,
      founded: null,
      venue_name: null,
      venue_surface: null,
      venue_address: null,
      venue_city: null,
      venue_capacity: null,
    });
    // toEqual ignores key order, so the order is checked apart: a partly filled model must list
    // its keys just as an empty one does.
    expect(Object.keys(json)).toEqual(Object.keys(new TeamModel().toJson()));
    expect(Object.keys(json)[2]).toBe('code');
  });
});

describe('the team records', () => {
  it('read every member and write them back in the same order', () => {
    const response = GetTeamByIdResponse.fromJson({ code: 0, message: 'ok', data: [teamJson] });

    expect(response.toJson()).toEqual({ code: 0, message: 'ok', data: [teamJson] });
    expect(Object.keys(response.data![0]!.toJson())).toEqual(Object.keys(teamJson));
  });

  it('have no list when "data" is missing, and write none', () => {
    // Unlike the model above, which writes null, an absent list leaves no key at all.
    expect(Object.keys(GetTeamByIdResponse.fromJson({}).toJson())).toEqual(['code', 'message']);
  });

  it.each<[string, unknown]>([
    ['"teamId" as a number', { data: [{ teamId: 33 }] }],
    ['"capacity" as a text', { data: [{ capacity: '1' }] }],
    ['"message" as a number', { message: 5 }],
  ])('refuse %s', (_, json) => {
    // Nothing is coerced: the number 33 is not accepted for the text '33', nor '1' for 1.
    expect(() => GetTeamByIdResponse.fromJson(json)).toThrow(TypeError);
  });
});
