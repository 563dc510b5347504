import { readJson } from '../json/readJson';
import type { Output } from '../json/Schema';
import * as s from '../json/schemas';
import type { WireModel } from '../json/wireModel';
import type { Clock } from '../session/clock';
import type { KeyValueStore } from './KeyValueStore';

/** A value as it was loaded, with the time it was loaded. */
export interface StampedCopy<T> {
  readonly value: T;
  /** Milliseconds since the epoch. */
  readonly savedAt: number;
}

export interface PageCacheLimits {
  /** Pages past this one are not kept. */
  readonly pagesPerVariant: number;
  /** How many variants (filters, tabs) are kept; the least recently loaded go first. */
  readonly variants: number;
}

const entrySchema = s.object({ variant: s.string(), page: s.int(), savedAt: s.number(), value: s.unknown() });
const documentSchema = s.object({ entries: s.array(entrySchema) });
type Entry = Output<typeof entrySchema>;

/**
 * The last pages of a list loaded from the portal, under one store key, each in the form the
 * portal sent it and stamped with its load time, for reading while the portal cannot be reached.
 * A new first page starts the variant over, so the kept pages always follow on from each other.
 */
export class OfflinePageCache<T> {
  private parsed: { readonly text: string; readonly entries: readonly Entry[] } | undefined;
  private readonly entryTexts = new WeakMap<Entry, string>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly key: string,
    private readonly model: WireModel<T>,
    private readonly limits: PageCacheLimits,
    private readonly clock: Clock,
  ) {}

  /** The kept page, or undefined when there is none or the entry cannot be read. */
  read(variant: string, page: number): StampedCopy<T> | undefined {
    const entry = this.entries().find((one) => one.variant === variant && one.page === page);
    if (entry === undefined) return undefined;
    try {
      return { value: this.model.fromJson(entry.value), savedAt: entry.savedAt };
    } catch {
      return undefined;
    }
  }

  async save(variant: string, page: number, value: T): Promise<void> {
    if (page < 1 || page > this.limits.pagesPerVariant) return;
    const kept = this.entries().filter((one) => one.variant !== variant || (page > 1 && one.page !== page));
    if (page > 1 && !kept.some((one) => one.variant === variant && one.page === page - 1)) return;
    const freshText = JSON.stringify({ variant, page, savedAt: this.clock(), value: this.model.toJson(value) });
    // Held as a reader gets it back from the text, which the model's own JSON form need not be.
    const fresh = readJson(freshText, entrySchema);
    this.entryTexts.set(fresh, freshText);
    const entries = this.bounded([...kept, fresh], variant);
    // Only the new page is turned into text: the others keep the text they were written with.
    const text = `{"entries":[${entries.map((entry) => this.textOf(entry)).join(',')}]}`;
    this.parsed = { text, entries };
    await this.store.setString(this.key, text);
  }

  private bounded(entries: readonly Entry[], latest: string): Entry[] {
    const newest = new Map<string, number>();
    for (const entry of entries) newest.set(entry.variant, Math.max(newest.get(entry.variant) ?? 0, entry.savedAt));
    const keep = new Set(
      [...newest.entries()]
        .sort(([a, at], [b, bt]) => (a === latest ? -1 : b === latest ? 1 : bt - at))
        .slice(0, this.limits.variants)
        .map(([variant]) => variant),
    );
    return entries.filter((entry) => keep.has(entry.variant));
  }

  private entries(): readonly Entry[] {
    const text = this.store.getString(this.key);
    if (text === undefined) return [];
    // The same text as last time, mostly the very string written: read once, not on every page.
    if (this.parsed?.text === text) return this.parsed.entries;
    let entries: readonly Entry[];
    try {
      entries = readJson(text, documentSchema).entries;
    } catch {
      // A corrupt entry reads as absent; the next save writes a sound one.
      entries = [];
    }
    this.parsed = { text, entries };
    return entries;
  }

  private textOf(entry: Entry): string {
    let text = this.entryTexts.get(entry);
    if (text === undefined) {
      text = JSON.stringify(entry);
      this.entryTexts.set(entry, text);
    }
    return text;
  }
}
