/** One catalogue entry as the tips backend sends it; every member is a required string. */
export interface Section {
  readonly Id: string;
  readonly Name: string;
  readonly Icon: string;
  readonly IsVip: string;
}

/** The body of the catalogue response. */
export interface BranchesResponse {
  readonly Result: readonly Section[];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requiredString(entry: Record<string, unknown>, key: keyof Section): string {
  const value = entry[key];
  if (typeof value !== 'string') throw new TypeError(`Section: "${key}" is not a string`);
  return value;
}

export const Section = {
  fromJson(json: unknown): Section {
    if (!isObject(json)) throw new TypeError('Section: not a JSON object');
    return {
      Id: requiredString(json, 'Id'),
      Name: requiredString(json, 'Name'),
      Icon: requiredString(json, 'Icon'),
      IsVip: requiredString(json, 'IsVip'),
    };
  },
};

export const BranchesResponse = {
  fromJson(json: unknown): BranchesResponse {
    if (!isObject(json)) throw new TypeError('BranchesResponse: not a JSON object');
    const result = json.Result;
    if (!Array.isArray(result)) throw new TypeError('BranchesResponse: "Result" is not an array');
    return { Result: result.map((entry) => Section.fromJson(entry)) };
  },
};
