import { debugLogOf } from '../../debugLog';
import { ports } from '../../platform';
import type { ShareOutcome } from '../../platform/Share';
import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';
import { DatabaseTranslateHelper } from '../DatabaseTranslateHelper';
import { DictionaryResult } from '../DictionaryResult';
import { restoreTranslation } from '../restoreTranslation';

const debugLog = debugLogOf('saved list');

/** The saved translations loaded so far, newest first, and what can be done to one of them. */
export class BlocListTranslate extends BlocBase {
  private readonly store = new DatabaseTranslateHelper();
  private readonly rows: DictionaryResult[] = [];
  /** Every change of the rows is published as a new array, so lists see a new value. */
  readonly list = new Channel<readonly DictionaryResult[]>();
  // The newest record comes first: one stored while the list is open (a translation finished
  // meanwhile, a restore in the viewer) goes on top.
  private readonly stopFollowing = this.store.onSaved((record) => {
    if (!this.has(record.id)) {
      this.rows.unshift(record);
      this.publish();
    }
  });

  sinkList(rows: readonly DictionaryResult[]): void {
    this.list.add(rows);
  }

  private publish(): void {
    this.sinkList([...this.rows]);
  }

  /** Appends one page of the store's rows. A failed read leaves the list as it was. */
  async makeList({
    search,
    start,
    limit,
  }: {
    search: string;
    start: number;
    limit: number;
  }): Promise<void> {
    let page;
    try {
      page = await this.store.getLimitRecords(start, limit, search);
    } catch (error) {
      debugLog(`cannot read: ${String(error)}`);
      return;
    }
    // Rows put on top meanwhile move the store's pages down: a row may come again.
    const known = new Set(this.rows.map((row) => row.id));
    const fresh = page.map((row) => DictionaryResult.map(row)).filter((row) => !known.has(row.id));
    this.rows.push(...fresh);
    this.publish();
  }

  /**
   * Deletes the record from the store, then its row; delivers the record as it was, for an
   * undo. A failed delete leaves the row and delivers nothing.
   */
  async deleteItem({
    id,
    position,
  }: {
    id: number;
    position: number;
  }): Promise<DictionaryResult | undefined> {
    const record = this.rows[this.indexOf({ id, position })];
    if (!record) return undefined;
    try {
      await this.store.deleteItem(id);
    } catch (error) {
      debugLog(`cannot delete ${id}: ${String(error)}`);
      return undefined;
    }
    this.removeRow({ id, position });
    return record;
  }

  /** Stores a deleted record again as it was, and puts its row back in its place by time. */
  async undoDelete(record: DictionaryResult): Promise<void> {
    let restored: DictionaryResult;
    try {
      restored = await restoreTranslation(this.store, record);
    } catch (error) {
      debugLog(`cannot restore ${record.id}: ${String(error)}`);
      return;
    }
    // Storing it told this list, which put it on top as it does with a new translation.
    const onTop = this.rows.findIndex((row) => row.id === restored.id);
    if (onTop >= 0) this.rows.splice(onTop, 1);
    const older = this.rows.findIndex((row) => row.history < restored.history);
    this.rows.splice(older < 0 ? this.rows.length : older, 0, restored);
    this.publish();
  }

  /**
   * Drops the row of record `id`, expected at `position`. Rows shift while deletes are under
   * way, so a row found elsewhere is the one dropped, and an absent one drops nothing.
   */
  removeRow({ id, position }: { id: number; position: number }): void {
    const index = this.indexOf({ id, position });
    if (index < 0) return;
    this.rows.splice(index, 1);
    this.publish();
  }

  private indexOf({ id, position }: { id: number; position: number }): number {
    return this.rows[position]?.id === id ? position : this.rows.findIndex((row) => row.id === id);
  }

  /** Hands the record's source and translation to the share sheet; nothing for a gone record. */
  async shareItem({ id }: { id: number }): Promise<ShareOutcome> {
    try {
      const item = await this.store.getItem(id);
      if (!item) return 'failed';
      return await ports.share.shareText(`${item.word} \n\n${item.translate}`);
    } catch (error) {
      debugLog(`cannot share ${id}: ${String(error)}`);
      return 'failed';
    }
  }

  /** Every row of the entry takes its bookmark. */
  updateFavoriteIconList({ dictionaryResult }: { dictionaryResult: DictionaryResult }): void {
    for (const [index, row] of this.rows.entries()) {
      if (row.id === dictionaryResult.id) this.rows[index] = dictionaryResult;
    }
    this.publish();
  }

  private has(id: number | undefined): boolean {
    return this.rows.some((row) => row.id === id);
  }

  dispose(): void {
    this.stopFollowing();
    this.list.close();
  }
}
