/*
 * Sends sections through the shelf's encode, real JSON text and decode, and expects equal models
 * of the right classes back. The builders at the top make model instances for that first half. The
 * second half starts from plain JSON objects instead, spoils one thing at a time and expects
 * decode to throw an error that starts with the name of the record that refused it. Between the
 * two, one test pins that the day selection is not written at all.
 */
import {
  BranchDetailModel,
  type BranchDetailFields,
  CouponModel,
  TipModel,
} from './branchDetailModel';
import { type KeptSection, keptSectionShelf } from './keptSection';

/**
 * The detour through JSON text leaves decode only what JSON can carry: a Date would arrive as a
 * string and an undefined member would vanish.
 */
const roundTrip = (section: KeptSection) =>
  keptSectionShelf.decode(JSON.parse(JSON.stringify(keptSectionShelf.encode(section))));

type TipFields = Partial<Omit<TipModel, 'equals'>>;

/**
 * Home, visitor, league and the ids stay undefined unless given. The spread comes last, so a given
 * field wins over its default, even when it is given as undefined.
 */
function aTip(fields: TipFields = {}): TipModel {
  const tip = { homeScore: '2', visitorScore: '1', bet: '1', rate: 1.85, status: 'won', ...fields };
  // The order must follow the field list of TipModel. Most neighbours are texts, so two swapped
  // arguments would still compile.
  return new TipModel(
    tip.home,
    tip.homeScore,
    tip.visitor,
    tip.visitorScore,
    tip.bet,
    tip.rate,
    tip.status,
    tip.date ?? '05.03.2026',
    tip.time ?? '18:00',
    tip.league,
    tip.leagueId,
    tip.homeTeamId,
    tip.visitorTeamId,
  );
}

/**
 * Months count from 0, so the default date is local midnight of 5 March 2026.
 */
const aCoupon = (tips: TipModel[] | undefined = [aTip()], date = new Date(2026, 2, 5)) =>
  new CouponModel('Coupon of the day', 'Two matches', date, tips);

const aSection = (fields: BranchDetailFields, pages = 1): KeptSection => ({
  detail: new BranchDetailModel(fields),
  pages,
});

describe('the kept section', () => {
  it.each<[string, KeptSection]>([
    ['a detail with nothing but its name', aSection({ name: 'SAFE TIPS' })],
    [
      'a detail with every field set',
      aSection(
        {
          id: 12,
          name: 'ELITE VIP',
          icon: 'elite.png',
          information: 'Daily picks',
          headerIsVisible: true,
          headerText: 'Join',
          headerUrl: 'https://example.com/join',
          footerIsVisible: false,
          footerText: '',
          footerUrl: '',
          nextPage: 2,
          totalPage: 3,
          hasNextPage: true,
          coupons: [
            aCoupon([
              aTip({
                home: 'Berham United',
                visitor: 'FC Calford',
                league: 'Aldoria Premier Division',
                leagueId: 36,
                homeTeamId: 101,
                visitorTeamId: 107,
              }),
            ]),
          ],
        },
        3,
      ),
    ],
    [
      'a coupon without tips, and a tip without teams, league or ids',
      aSection({ name: 'UNDER GOALS', coupons: [aCoupon(undefined), aCoupon([aTip()])] }, 2),
    ],
    [
      'odds with many decimals and texts beyond Latin',
      aSection({ name: 'ÜST 2,5 ✓', coupons: [aCoupon([aTip({ rate: 1.857, bet: '2,5 Üst' })])] }),
    ],
    [
      'a coupon with an empty list of tips, of a moment that is not midnight',
      aSection({ name: 'X', coupons: [aCoupon([], new Date('2026-03-05T13:07:09.042Z'))] }),
    ],
  ])('gives back %s as it was', (_, section) => {
    const back = roundTrip(section);

    // toEqual compares values but overlooks classes and undefined members, so the class checks
    // below are needed as well.
    expect(back).toEqual(section);
    expect(back.detail).toBeInstanceOf(BranchDetailModel);
    for (const coupon of back.detail.coupons ?? []) {
      expect(coupon).toBeInstanceOf(CouponModel);
      expect(coupon.date).toBeInstanceOf(Date);
      for (const tip of coupon.tips ?? []) expect(tip).toBeInstanceOf(TipModel);
    }
  });

  // isSelected and selectedCoupons are ordinary class members outside the declared field lists.
  // After decoding they therefore hold their initial values, false and the empty list.
  it('leaves out the day the screen had selected, which it chooses anew', () => {
    const coupon = aCoupon();
    const section = aSection({ name: 'SAFE TIPS', coupons: [coupon] });
    coupon.isSelected = true;
    section.detail.selectedCoupons = [coupon];

    const back = roundTrip(section);

    expect(back.detail.selectedCoupons).toEqual([]);
    expect(back.detail.coupons?.[0]?.isSelected).toBe(false);
    // Ignoring case lets one pattern catch both "isSelected" and "selectedCoupons" anywhere in the
    // written text.
    expect(JSON.stringify(keptSectionShelf.encode(section))).not.toMatch(/selected/i);
  });

  // Holds just the required fields of a tip, so removing or changing one of them is enough to make
  // it unusable.
  const tip = {
    homeScore: '1',
    visitorScore: '0',
    bet: '1',
    rate: 1.85,
    status: 'won',
    date: '05.03.2026',
    time: '18:00',
  };
  // A kept date is an ISO instant, unlike the "5.3.2026" form, which a case below expects to be
  // refused.
  const coupon = (tips: unknown[] = [tip]) => ({
    name: 'c',
    information: '',
    date: '2026-03-05T00:00:00.000Z',
    tips,
  });
  const section = (detail: unknown, pages: unknown = 1) => ({ pages, detail });
  // Takes the required bet out; the rest is a tip with one field too few.
  const { bet: _bet, ...tipWithoutBet } = tip;

  // Each pattern is anchored at the start, so the error has to open with the record that holds the
  // bad value, such as TipModel for odds deep inside a section, and not with the outermost
  // KeptSection.
  it.each<[string, unknown, RegExp]>([
    ['a list', [], /^KeptSection: /],
    ['no page count', { detail: {} }, /^KeptSection: "pages"/],
    ['four pages', section({}, 4), /^KeptSection: /],
    ['no detail', { pages: 1 }, /^KeptSection: "detail"/],
    ['coupons that are not a list', section({ coupons: {} }), /^BranchDetailModel: "coupons"/],
    ['a name that is a number', section({ name: 7 }), /^BranchDetailModel: "name"/],
    [
      'a coupon date that is not an instant',
      section({ coupons: [{ ...coupon(), date: '5.3.2026' }] }),
      /^CouponModel: "date"/,
    ],
    ['a tip that is not an object', section({ coupons: [coupon(['x'])] }), /^CouponModel/],
    [
      'odds that are a text',
      section({ coupons: [coupon([{ ...tip, rate: '1.85' }])] }),
      /^TipModel: "rate"/,
    ],
    ['a tip without its bet', section({ coupons: [coupon([tipWithoutBet])] }), /^TipModel: "bet"/],
    [
      'a league id that is not whole',
      section({ coupons: [coupon([{ ...tip, leagueId: 3.5 }])] }),
      /^TipModel: "leagueId"/,
    ],
  ])('refuses %s, naming the record', (_, json, error) => {
    // The unspoiled section must decode first; otherwise a fault in the shared base would make
    // each refusal below pass for the wrong reason.
    expect(keptSectionShelf.decode(section({ coupons: [coupon()] })).pages).toBe(1);
    expect(() => keptSectionShelf.decode(json)).toThrow(error);
  });
});
