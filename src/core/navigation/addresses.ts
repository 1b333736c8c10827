import { type Action } from '@/core/action';
import {
  BranchDetailDateChangedAction,
  BranchDetailInitializeAction,
} from '@/features/branchDetail/store/branchDetailActions';
import { TrackRecordOpenAction } from '@/features/branchDetail/store/trackRecordActions';
import { HelpInitializeAction } from '@/features/help/helpActions';
import { LivescoreOpenAction } from '@/features/livescore/store/livescoreActions';
import { RemindersOpenAction } from '@/features/reminders/store/remindersActions';
import { type BranchModel } from '@/features/sections/models/branchModel';
import { SectionSwitchedAction } from '@/features/sections/store/sectionsActions';
import { SectionType } from '@/features/sections/store/sectionState';
import { SettingsOpenAction } from '@/features/settings/store/settingsActions';
import { StandingsActiveMode } from '@/features/standings/models/standingsModel';
import {
  StandingsInitializeAction,
  StandingsShowAwayAction,
  StandingsShowFormAction,
  StandingsShowHomeAction,
} from '@/features/standings/store/standingsActions';
import { type RouteName, Routes } from '@/routes';
import type { AppState } from '@/state/appState';

/** A screen as an address names it. */
export type AddressTarget =
  | { readonly screen: 'sections'; readonly tab: SectionType }
  /** `day`: the local calendar day shown, YYYY-MM-DD; none for the section's newest day. */
  | { readonly screen: 'section'; readonly sectionId: number; readonly day?: string }
  | { readonly screen: 'trackRecord'; readonly sectionId: number }
  | { readonly screen: 'standings'; readonly leagueId: number; readonly mode: StandingsActiveMode }
  | { readonly screen: 'livescore' }
  | { readonly screen: 'settings' }
  | { readonly screen: 'reminders' }
  | { readonly screen: 'help' };

/**
 * Why a link opened the sections screen instead of its own; `sectionsNotLoaded`: the catalogue
 * that would tell the section could not be loaded.
 */
export type LinkProblem =
  'unknownAddress' | 'unknownSection' | 'unknownLeague' | 'dayNotListed' | 'sectionsNotLoaded';

export type ParsedAddress =
  | { readonly target: AddressTarget; readonly problem?: undefined }
  | { readonly target: AddressTarget & { screen: 'sections' }; readonly problem: LinkProblem };

export const HOME: AddressTarget = { screen: 'sections', tab: SectionType.Free };

const MODES: Readonly<Record<string, StandingsActiveMode>> = {
  home: StandingsActiveMode.home,
  away: StandingsActiveMode.away,
  form: StandingsActiveMode.form,
};

// Ids are the catalogue's and the sports service's: positive whole numbers, no leading zero.
const ID = /^[1-9]\d{0,9}$/;

const landsHome = (problem: LinkProblem): ParsedAddress => ({
  target: { screen: 'sections', tab: SectionType.Free },
  problem,
});

/** The local day of a YYYY-MM-DD text, or undefined for one that names no calendar day. */
export function dayOfText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Noon, so that no clock change moves it off its day.
  const date = new Date(year, month - 1, day, 12);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : undefined;
}

/** The local calendar day of an instant as YYYY-MM-DD. */
export function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Reads an address (a path with its query, as a link or the browser's address bar carries it).
 * Anything outside the table lands on the sections screen with the reason; a link is outside
 * input, so nothing in it is trusted.
 */
export function parseAddress(address: string): ParsedAddress {
  const [pathPart = '', ...rest] = address.split('?');
  const queryText = rest.join('?').split('#')[0] ?? '';
  const path = (pathPart.split('#')[0] ?? '').replace(/\/+$/, '') || '/';
  const query = new Map<string, string>();
  if (queryText !== '') {
    for (const pair of queryText.split('&')) {
      const [key = '', ...value] = pair.split('=');
      if (key === '' || query.has(key)) return landsHome('unknownAddress');
      query.set(key, safeDecode(value.join('=')));
    }
  }
  const onlyKeys = (...allowed: string[]) => [...query.keys()].every((k) => allowed.includes(k));
  const parts = path.split('/').slice(1);

  if (path === '/' || path === '/vip') {
    if (!onlyKeys()) return landsHome('unknownAddress');
    return {
      target: { screen: 'sections', tab: path === '/' ? SectionType.Free : SectionType.Vip },
    };
  }
  if (path === '/reminders') {
    return onlyKeys() ? { target: { screen: 'reminders' } } : landsHome('unknownAddress');
  }
  if (path === '/live' || path === '/settings' || path === '/help') {
    if (!onlyKeys()) return landsHome('unknownAddress');
    const screen = path === '/live' ? 'livescore' : path === '/settings' ? 'settings' : 'help';
    return { target: { screen } };
  }
  if (
    parts[0] === 'section' &&
    (parts.length === 2 || (parts.length === 3 && parts[2] === 'record'))
  ) {
    const id = parts[1] ?? '';
    if (!ID.test(id)) return landsHome('unknownSection');
    const sectionId = Number(id);
    if (parts.length === 3) {
      return onlyKeys()
        ? { target: { screen: 'trackRecord', sectionId } }
        : landsHome('unknownAddress');
    }
    if (!onlyKeys('day')) return landsHome('unknownAddress');
    const day = query.get('day');
    if (day === undefined) return { target: { screen: 'section', sectionId } };
    if (dayOfText(day) === undefined) return landsHome('dayNotListed');
    return { target: { screen: 'section', sectionId, day } };
  }
  if (parts[0] === 'league' && parts.length === 2) {
    const id = parts[1] ?? '';
    if (!ID.test(id)) return landsHome('unknownLeague');
    if (!onlyKeys('mode')) return landsHome('unknownAddress');
    const modeText = query.get('mode');
    const mode = modeText === undefined ? StandingsActiveMode.all : MODES[modeText];
    if (mode === undefined) return landsHome('unknownAddress');
    return { target: { screen: 'standings', leagueId: Number(id), mode } };
  }
  return landsHome('unknownAddress');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // Broken escapes match no value of the table.
    return '\u0000';
  }
}

/** The address of a screen; the table's own form, so that it reads back to the same screen. */
export function addressOf(target: AddressTarget): string {
  switch (target.screen) {
    case 'sections':
      return target.tab === SectionType.Vip ? '/vip' : '/';
    case 'section':
      return target.day === undefined
        ? `/section/${target.sectionId}`
        : `/section/${target.sectionId}?day=${target.day}`;
    case 'trackRecord':
      return `/section/${target.sectionId}/record`;
    case 'standings':
      return target.mode === StandingsActiveMode.all
        ? `/league/${target.leagueId}`
        : `/league/${target.leagueId}?mode=${target.mode}`;
    case 'livescore':
      return '/live';
    case 'settings':
      return '/settings';
    case 'reminders':
      return '/reminders';
    case 'help':
      return '/help';
  }
}

const MODE_ACTIONS: Readonly<Record<StandingsActiveMode, (() => Action) | undefined>> = {
  [StandingsActiveMode.all]: undefined,
  [StandingsActiveMode.home]: StandingsShowHomeAction,
  [StandingsActiveMode.away]: StandingsShowAwayAction,
  [StandingsActiveMode.form]: StandingsShowFormAction,
};

/**
 * The taps that open a screen, in order: what the user would tap from the sections screen. A
 * section's steps need it as the catalogue lists it; a day is chosen as a tap on its cell does.
 */
export function tapsOf(target: AddressTarget, section?: BranchModel): Action[] {
  const openSection = (branch: BranchModel): Action[] => [
    // A VIP section is tapped on the VIP tab.
    ...(isVipSection(branch) ? [SectionSwitchedAction(SectionType.Vip)] : []),
    BranchDetailInitializeAction(branch.id, branch.orderNumber ?? 0, branch.name),
  ];
  switch (target.screen) {
    case 'sections':
      return [SectionSwitchedAction(target.tab)];
    case 'section': {
      if (section === undefined) return [];
      const day = target.day === undefined ? undefined : dayOfText(target.day);
      return [...openSection(section), ...(day ? [BranchDetailDateChangedAction(day)] : [])];
    }
    case 'trackRecord':
      return section === undefined ? [] : [...openSection(section), TrackRecordOpenAction()];
    case 'standings': {
      const mode = MODE_ACTIONS[target.mode];
      // The name comes with the table; a link carries only the id.
      return [StandingsInitializeAction(target.leagueId, ''), ...(mode ? [mode()] : [])];
    }
    case 'livescore':
      return [LivescoreOpenAction()];
    case 'settings':
      return [SettingsOpenAction()];
    case 'reminders':
      return [RemindersOpenAction()];
    case 'help':
      return [HelpInitializeAction()];
  }
}

/** Listed on the VIP tab, as the catalogue splits the tabs. */
export function isVipSection(branch: BranchModel): boolean {
  return branch.name.toUpperCase().includes('VIP');
}

/**
 * The address of a route when it is on top, read from what the store shows; undefined for a
 * screen outside the table (the privacy page), which keeps the address of the screen below it.
 */
export function targetOfScreen(
  route: RouteName | string,
  state: AppState,
): AddressTarget | undefined {
  switch (route) {
    case Routes.sections:
      return { screen: 'sections', tab: state.sectionState.sectionType };
    case Routes.sectionDetails: {
      const { branchDetailId, branchDetail } = state.branchDetailState;
      const newest = branchDetail.coupons?.[0]?.date;
      const shown = branchDetail.selectedCoupons[0]?.date;
      const other =
        newest !== undefined && shown !== undefined && dayText(newest) !== dayText(shown);
      return {
        screen: 'section',
        sectionId: branchDetailId,
        ...(other && { day: dayText(shown) }),
      };
    }
    case Routes.trackRecord:
      return { screen: 'trackRecord', sectionId: state.branchDetailState.branchDetailId };
    case Routes.standings: {
      const { leagueId, standingsModel } = state.standingsState;
      return {
        screen: 'standings',
        leagueId,
        mode: standingsModel[0]?.activeMode ?? StandingsActiveMode.all,
      };
    }
    case Routes.livescore:
      return { screen: 'livescore' };
    case Routes.settings:
      return { screen: 'settings' };
    case Routes.reminders:
      return { screen: 'reminders' };
    case Routes.help:
      return { screen: 'help' };
    default:
      return undefined;
  }
}

/** Where the app's links point: its own scheme, and the web address when the build has one. */
export interface LinkOrigins {
  readonly scheme: string;
  readonly webAddress: string | undefined;
}

/**
 * The address (path and query) of an app link, `kavendo://section/101?day=…` or an https link
 * under the web address; undefined for a link that is not the app's (a development client's,
 * another site's), which is left alone.
 */
export function addressOfLink(link: string, origins: LinkOrigins): string | undefined {
  const own = `${origins.scheme}:`;
  if (link.toLowerCase().startsWith(own)) {
    // "kavendo://section/101" and "kavendo:///section/101" are the same link.
    const rest = link.slice(own.length).replace(/^\/*/, '');
    return `/${rest}`;
  }
  const web = origins.webAddress;
  if (web === undefined) return undefined;
  const lower = link.toLowerCase();
  const base = web.toLowerCase();
  if (!lower.startsWith(base)) return undefined;
  const rest = link.slice(web.length);
  if (rest !== '' && !/^[/?#]/.test(rest)) return undefined;
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/** The link that opens an address: under the web address when there is one, else the scheme. */
export function linkOfAddress(address: string, origins: LinkOrigins): string {
  return origins.webAddress === undefined
    ? `${origins.scheme}://${address.replace(/^\//, '')}`
    : `${origins.webAddress}${address}`;
}
