import type { NationRecord } from '../core/contract/records';
import { getCountryISOCode } from '../core/format';
import { LatestRequest } from '../core/LatestRequest';
import { loadNations } from '../core/storage';

/** The nation of the stored language's default ISO code, a form's first nation. */
export async function defaultNation(): Promise<NationRecord | undefined> {
  const [code, nations] = await Promise.all([getCountryISOCode(), loadNations()]);
  return nations.find((nation) => nation.nation_isocode === code);
}

/** The first stored nation of the name the nation picker handed back. */
export async function nationByName(name: string): Promise<NationRecord | undefined> {
  return (await loadNations()).find((nation) => nation.nation_nm === name);
}

/**
 * A form's nation lookups, the language's nation at mount and each one picked: only the latest
 * lookup's answer applies, and none after `cancel` (the unmount).
 */
export class NationLookups {
  private readonly latest = new LatestRequest();

  /** `apply` gets the language's nation, if the stored list has it. */
  ofLanguage(apply: (record: NationRecord) => void): void {
    void this.lookUp(defaultNation(), (record) => record && apply(record));
  }

  /** `apply` gets the picked nation, or undefined for a name the stored list lacks. */
  picked(name: string, apply: (record: NationRecord | undefined) => void): void {
    void this.lookUp(nationByName(name), apply);
  }

  cancel(): void {
    this.latest.cancel();
  }

  private async lookUp(lookup: Promise<NationRecord | undefined>, apply: (record?: NationRecord) => void) {
    const stillLatest = this.latest.start();
    const record = await lookup;
    if (stillLatest()) apply(record);
  }
}
