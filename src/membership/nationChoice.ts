import type { NationRecord } from '../core/contract/records';
import { loadNations } from '../core/storage';

/** The first stored nation of the name the nation picker handed back. */
export async function nationByName(name: string): Promise<NationRecord | undefined> {
  return (await loadNations()).find((nation) => nation.nation_nm === name);
}
