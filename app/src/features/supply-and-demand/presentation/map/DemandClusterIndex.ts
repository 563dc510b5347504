import type { DemandLocationsEntity } from '@/features/supply-and-demand/domain/DemandLocationsEntity';

/** Places closer than this many screen pixels at a zoom are drawn as one group there. */
export const CLUSTER_RADIUS = 40;
/** Above this zoom every place is drawn on its own, overlapping or not. */
export const MAX_CLUSTER_ZOOM = 16;

/** The levels a group can take its colour from, the higher first: a tie goes to the higher. */
const LEVELS = ['HIGH_DEMAND', 'MEDIUM_DEMAND', 'LOW_DEMAND'] as const;
export type DemandLevel = (typeof LEVELS)[number];
const UNKNOWN = LEVELS.length;

/** One mark on the map: a single place, or a group of places that would overlap at this zoom. */
export interface DemandCluster {
  /** Stable for the life of an answer's index, so a phone marker keeps its key from rest to rest. */
  readonly id: number;
  /** Web Mercator world position, 0..1 from west to east and from north to south. */
  readonly x: number;
  readonly y: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly count: number;
  /** The most frequent known level among its places, the higher on a tie; null when none is known. */
  readonly level: DemandLevel | null;
  /** The place itself when the mark is a single place. */
  readonly place: DemandLocationsEntity | null;
  /** The zoom at which the group falls apart into smaller marks; a single place's own zoom bound. */
  readonly expansionZoom: number;
}

interface Node extends DemandCluster {
  readonly tallies: readonly number[];
  readonly children: readonly Node[];
}

export interface WorldBox {
  readonly west: number;
  readonly north: number;
  readonly east: number;
  readonly south: number;
}

const MAX_LATITUDE = 85.0511287798;

/** A latitude and longitude as Web Mercator world position, 0..1 each way. */
export function worldPoint(latitude: number, longitude: number): { x: number; y: number } {
  const sine = Math.sin((Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180);
  return { x: longitude / 360 + 0.5, y: 0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI) };
}

function latitudeOf(y: number): number {
  return (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
}

function levelIndex(demandColor: string | null | undefined): number {
  const index = LEVELS.indexOf(demandColor as DemandLevel);
  return index < 0 ? UNKNOWN : index;
}

function dominant(tallies: readonly number[]): DemandLevel | null {
  let best: DemandLevel | null = null;
  let most = 0;
  // Strictly more wins, so an equal count keeps the higher level met first.
  for (let index = 0; index < LEVELS.length; index += 1) {
    const tally = tallies[index] ?? 0;
    if (tally > most) {
      best = LEVELS[index]!;
      most = tally;
    }
  }
  return best;
}

/**
 * The places of one answer grouped once for every zoom, each zoom's groups made of the next zoom's,
 * so zooming in splits a group rather than reshuffling the marks. Built once per answer; a camera
 * rest only reads the groups of its zoom.
 */
export class DemandClusterIndex {
  // levels[z] holds the marks at zoom z, from 0 to one past the last clustered zoom (all single places).
  private readonly levels: (readonly Node[])[];
  private nextId = 0;

  constructor(places: readonly DemandLocationsEntity[]) {
    const singles: Node[] = [];
    for (const place of places) {
      if (!Number.isFinite(place.latitude) || !Number.isFinite(place.longitude)) continue;
      const { x, y } = worldPoint(place.latitude, place.longitude);
      const tallies = [0, 0, 0, 0];
      tallies[levelIndex(place.demandColor)] = 1;
      singles.push({
        id: this.nextId++,
        x,
        y,
        latitude: place.latitude,
        longitude: place.longitude,
        count: 1,
        level: dominant(tallies),
        place,
        expansionZoom: MAX_CLUSTER_ZOOM + 1,
        tallies,
        children: [],
      });
    }
    this.levels = new Array<readonly Node[]>(MAX_CLUSTER_ZOOM + 2);
    this.levels[MAX_CLUSTER_ZOOM + 1] = singles;
    for (let zoom = MAX_CLUSTER_ZOOM; zoom >= 0; zoom -= 1) this.levels[zoom] = this.group(this.levels[zoom + 1]!, zoom);
  }

  /** The marks at `zoom` whose position lies in `box` (all of them without a box), in drawing order. */
  clustersAt(zoom: number, box?: WorldBox): readonly DemandCluster[] {
    const level = this.levels[Math.max(0, Math.min(MAX_CLUSTER_ZOOM + 1, Math.floor(zoom)))]!;
    if (!box) return level;
    return level.filter((node) => node.x >= box.west && node.x <= box.east && node.y >= box.north && node.y <= box.south);
  }

  /** The places a mark stands for, in the answer's order. */
  placesOf(cluster: DemandCluster): DemandLocationsEntity[] {
    const places: DemandLocationsEntity[] = [];
    const visit = (node: Node) => {
      if (node.place) places.push(node.place);
      node.children.forEach(visit);
    };
    visit(cluster as Node);
    return places;
  }

  /** Greedy grouping of the finer zoom's marks: each unclaimed mark claims its unclaimed neighbours. */
  private group(finer: readonly Node[], zoom: number): Node[] {
    const radius = CLUSTER_RADIUS / (256 * 2 ** zoom);
    const cells = new Map<number, number[]>();
    const cellOf = (value: number) => Math.floor(value / radius);
    // Columns fit below 2^22 at the deepest zoom, so one number keys a cell.
    const key = (column: number, row: number) => column * 4_194_304 + row;
    finer.forEach((node, index) => {
      const cell = key(cellOf(node.x), cellOf(node.y));
      const members = cells.get(cell);
      if (members) members.push(index);
      else cells.set(cell, [index]);
    });
    const claimed = new Uint8Array(finer.length);
    const result: Node[] = [];
    finer.forEach((seed, seedIndex) => {
      if (claimed[seedIndex]) return;
      claimed[seedIndex] = 1;
      const members = [seed];
      const column = cellOf(seed.x);
      const row = cellOf(seed.y);
      for (let dx = -1; dx <= 1; dx += 1) {
        for (let dy = -1; dy <= 1; dy += 1) {
          for (const index of cells.get(key(column + dx, row + dy)) ?? []) {
            const other = finer[index]!;
            if (claimed[index] || (other.x - seed.x) ** 2 + (other.y - seed.y) ** 2 > radius * radius) continue;
            claimed[index] = 1;
            members.push(other);
          }
        }
      }
      result.push(members.length === 1 ? seed : this.merge(members, zoom));
    });
    return result;
  }

  private merge(members: readonly Node[], zoom: number): Node {
    let count = 0;
    let x = 0;
    let y = 0;
    const tallies = [0, 0, 0, 0];
    for (const member of members) {
      count += member.count;
      x += member.x * member.count;
      y += member.y * member.count;
      member.tallies.forEach((tally, index) => (tallies[index]! += tally));
    }
    x /= count;
    y /= count;
    return {
      id: this.nextId++,
      x,
      y,
      latitude: latitudeOf(y),
      longitude: (x - 0.5) * 360,
      count,
      level: dominant(tallies),
      place: null,
      expansionZoom: zoom + 1,
      tallies,
      children: members,
    };
  }
}
