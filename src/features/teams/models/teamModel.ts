import { integer, text } from '@/core/records/field';
import { fieldRecord } from '@/core/records/recordClass';

/**
 * A football team as the app keeps it; every field may be absent. The lines are in stored order:
 * the box store keeps field i as line i (type id 0).
 */
export class TeamModel extends fieldRecord('TeamModel', [
  integer('teamId', 'team_id'),
  text('name'),
  text('code'),
  text('logo'),
  text('country'),
  integer('founded'),
  text('venueName', 'venue_name'),
  text('venueSurface', 'venue_surface'),
  text('venueAddress', 'venue_address'),
  text('venueCity', 'venue_city'),
  integer('venueCapacity', 'venue_capacity'),
]) {}
