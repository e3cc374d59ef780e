import { LatestRequest } from '../../core/LatestRequest';
import type { ItemRecord } from '../../core/contract/records';
import type { ListLoad } from '../../ui/ListState';
import { getItemList, type SearchType } from './itemCatalogue';

/** The search types a catalogue list offers, in the order of its drop-down. */
export const itemSearchTypes: readonly { type: SearchType; label: 'all' | 'item_name' | 'item_code' }[] = [
  { type: '', label: 'all' },
  { type: 'NM', label: 'item_name' },
  { type: 'CD', label: 'item_code' },
];

/** What a catalogue list shows of its searches: the rows of the last good reply, undefined before one. */
export interface CatalogueRows {
  loadedRows?: ItemRecord[];
  isApiLoading: boolean;
  load: ListLoad;
}

/** A list's catalogue searches: only the latest one's reply applies, and a failed one keeps the rows shown. */
export class CatalogueSearch {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly show: (
      change: Pick<CatalogueRows, 'isApiLoading' | 'load'> | Required<CatalogueRows>,
    ) => void,
  ) {}

  async run(schType: SearchType, schValue: string): Promise<void> {
    const stillLatest = this.latest.start();
    this.show({ isApiLoading: true, load: 'loading' });
    const rows = await getItemList(schType, schValue);
    if (!stillLatest()) return;
    this.show(
      rows
        ? { isApiLoading: false, load: 'answered', loadedRows: rows }
        : { isApiLoading: false, load: 'failed' },
    );
  }

  cancel(): void {
    this.latest.cancel();
  }
}
