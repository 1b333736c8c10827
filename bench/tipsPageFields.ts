// The encrypted fields of a tips page, and a digest of texts: plain code with no Node.js in it,
// so that the Hermes benchmark bundles it too and both engines work on the same fields.

const DETAIL_FIELDS = [
  'Id',
  'Name',
  'Information',
  'HeaderIsVisible',
  'HeaderText',
  'HeaderUrl',
  'FooterIsVisible',
  'FooterText',
  'FooterUrl',
];
const COUPON_FIELDS = ['Name', 'Information', 'Date'];
const TIP_FIELDS = [
  'Home',
  'HomeScore',
  'Visitor',
  'VisitorScore',
  'Bet',
  'Rate',
  'Status',
  'Date',
  'Time',
  'League',
  'Flag',
];

type Members = { [key: string]: unknown };

/** Every non-empty encrypted field of the page's first section, in document order. */
export function encryptedFieldsOf(page: unknown): string[] {
  const detail = (page as { CategoryList: Members[] }).CategoryList[0]!;
  const fields: unknown[] = DETAIL_FIELDS.map((key) => detail[key]);
  for (const coupon of detail.CouponList as Members[]) {
    for (const key of COUPON_FIELDS) fields.push(coupon[key]);
    for (const tip of coupon.MatchList as Members[]) {
      for (const key of TIP_FIELDS) fields.push(tip[key]);
    }
  }
  // An empty field never reaches the cipher, so it would only dilute the figures.
  return fields.filter((field): field is string => typeof field === 'string' && field !== '');
}

/** FNV-1a over the code units of the texts and their ends: equal texts, equal digests. */
export function digestOf(texts: readonly string[]): number {
  let hash = 0x811c9dc5;
  for (const text of texts) {
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
    hash = Math.imul(hash ^ 0xffff, 16777619);
  }
  return hash >>> 0;
}
