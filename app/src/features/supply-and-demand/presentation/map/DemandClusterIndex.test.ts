/*
 * Checks the grouping of demand places on plain data, with no map or rendering. Each case builds a
 * fresh DemandClusterIndex, asks it for the marks of a zoom and compares their counts, places,
 * levels or positions. The grouping distance starts at 40 / 256 of the world's width at zoom 0 and
 * halves with each zoom, so the spacing of the fixtures decides where they join.
 */
import type { DemandLocationsEntity } from '../../domain/DemandLocationsEntity';
import { DemandClusterIndex, MAX_CLUSTER_ZOOM, worldPoint, type DemandCluster } from './DemandClusterIndex';

function place(id: number, demandColor: string | undefined, latitude = 30.05, longitude = 31.24): DemandLocationsEntity {
  return { id, demandColor, latitude, longitude, name: `place ${id}` };
}

// Three places a street apart in New Cairo, one in Alexandria.
const NEAR = [place(1, 'HIGH_DEMAND'), place(2, 'LOW_DEMAND', 30.051, 31.241), place(3, 'LOW_DEMAND', 30.052, 31.239)];
const FAR = place(4, 'MEDIUM_DEMAND', 31.2, 29.92);

const counts = (marks: readonly DemandCluster[]) => marks.map((mark) => mark.count).sort((a, b) => a - b);

describe('grouping the places of an answer', () => {
  it('groups places that would overlap and keeps a distant one on its own', () => {
    const index = new DemandClusterIndex([...NEAR, FAR]);
    // The radius here is 40 / (256 * 1024), about 0.00015 of the world's width. Alexandria lies
    // 1.32 degrees west, or 1.32 / 360 = 0.0037, so it stays out, while steps of 0.001 degrees
    // fall well inside.
    const marks = index.clustersAt(10);
    expect(counts(marks)).toEqual([1, 3]);
    const group = marks.find((mark) => mark.count === 3)!;
    expect(group.place).toBeNull();
    expect(index.placesOf(group).map((p) => p.id)).toEqual([1, 2, 3]);
    expect(marks.find((mark) => mark.count === 1)?.place).toBe(FAR);
    // The whole country in one group when zoomed far out.
    expect(counts(index.clustersAt(2))).toEqual([4]);
  });

  it('puts a group at the middle of its places', () => {
    const [group] = new DemandClusterIndex([place(1, 'HIGH_DEMAND', 30, 31), place(2, 'HIGH_DEMAND', 30.002, 31.002)]).clustersAt(8);
    expect(group?.count).toBe(2);
    // A group averages Mercator y, which is not linear in latitude, so latitude gets a looser
    // tolerance than longitude.
    expect(group?.latitude).toBeCloseTo(30.001, 4);
    expect(group?.longitude).toBeCloseTo(31.001, 6);
  });

  it.each([
    ['the most frequent level', ['HIGH_DEMAND', 'LOW_DEMAND', 'LOW_DEMAND'], 'LOW_DEMAND'],
    ['high over low on a tie', ['LOW_DEMAND', 'HIGH_DEMAND'], 'HIGH_DEMAND'],
    [
      'high over medium on a tie',
      ['MEDIUM_DEMAND', 'HIGH_DEMAND', 'LOW_DEMAND', 'LOW_DEMAND', 'MEDIUM_DEMAND', 'HIGH_DEMAND'],
      'HIGH_DEMAND',
    ],
    ['medium over low on a tie', ['LOW_DEMAND', 'MEDIUM_DEMAND'], 'MEDIUM_DEMAND'],
    ['a known level over more places of unknown levels', ['PURPLE', undefined, 'LOW_DEMAND'], 'LOW_DEMAND'],
    ['no level when none is known', ['PURPLE', undefined], null],
  ])('colours a group by %s', (_, levels, expected) => {
    // Steps of 0.0005 degrees join even six places by zoom 8. The longer rows merge in stages over
    // the finer zooms, so their tallies must add up through nested groups.
    const places = levels.map((level, at) => place(at + 1, level, 30.05 + at * 0.0005));
    const marks = new DemandClusterIndex(places).clustersAt(8);
    expect(marks).toHaveLength(1);
    expect(marks[0]?.count).toBe(levels.length);
    expect(marks[0]?.level).toBe(expected);
  });

  it('splits a group at its expansion zoom, not before, each zoom made of the next', () => {
    const index = new DemandClusterIndex([...NEAR, FAR]);
    // The four are one mark up to zoom 4 and part at zoom 5, so the mark read at zoom 3 already
    // has expansionZoom 5: a mark that gains no neighbour passes unchanged to the coarser zoom.
    const group = index.clustersAt(3).find((mark) => mark.count === 4)!;
    const members = (zoom: number) => index.clustersAt(zoom).filter((mark) => index.placesOf(mark).some((p) => p.id === 1));
    expect(group.expansionZoom).toBeGreaterThan(3);
    expect(counts(index.clustersAt(group.expansionZoom - 1))).toEqual([4]);
    expect(index.clustersAt(group.expansionZoom).length).toBeGreaterThan(1);
    // Zooming on to where the three near places come apart, always through their own group.
    const near = members(group.expansionZoom)[0]!;
    expect(near.count).toBe(3);
    // Alexandria is a mark of one at this zoom, so the filter leaves just the street's group.
    expect(counts(index.clustersAt(near.expansionZoom - 1).filter((mark) => mark.count > 1))).toEqual([3]);
    for (let zoom = 0; zoom <= MAX_CLUSTER_ZOOM + 1; zoom += 1) {
      expect(index.clustersAt(zoom).reduce((sum, mark) => sum + mark.count, 0)).toBe(4);
    }
  });

  it.each([MAX_CLUSTER_ZOOM + 1, 18, 21])('draws every place on its own at zoom %i, places sharing a spot included', (zoom) => {
    // Ids 1 and 2 share one exact spot, and id 2 occurs twice. Zooms past the last level are
    // clamped to it, so 18 and 21 read the same ungrouped marks as 17.
    const twins = [place(1, 'HIGH_DEMAND'), place(2, 'LOW_DEMAND'), ...NEAR.slice(1)];
    const marks = new DemandClusterIndex(twins).clustersAt(zoom);
    expect(marks.map((mark) => mark.place?.id)).toEqual([1, 2, 2, 3]);
    expect(marks.every((mark) => mark.count === 1)).toBe(true);
  });

  it('has nothing to draw for an empty answer', () => {
    const index = new DemandClusterIndex([]);
    expect(index.clustersAt(0)).toEqual([]);
    expect(index.clustersAt(12)).toEqual([]);
  });

  it('skips places without usable coordinates', () => {
    // Number.isFinite does not convert its argument, so undefined is refused just like NaN and
    // infinity.
    const broken = [
      place(7, 'HIGH_DEMAND', Number.NaN),
      place(8, 'HIGH_DEMAND', 30, Number.POSITIVE_INFINITY),
      { ...place(9, 'HIGH_DEMAND'), latitude: undefined as unknown as number },
    ];
    const index = new DemandClusterIndex([...broken, FAR]);
    for (const zoom of [3, 12, 20]) expect(index.clustersAt(zoom).map((mark) => mark.place?.id)).toEqual([4]);
  });

  it('keeps to the marks inside a box of the world', () => {
    const index = new DemandClusterIndex([...NEAR, FAR]);
    const cairo = worldPoint(30.05, 31.24);
    // World y grows southwards, so north is the smaller edge. 0.001 of the world is 0.36 degrees
    // of longitude, enough for the street but not for Alexandria.
    const box = { west: cairo.x - 0.001, east: cairo.x + 0.001, north: cairo.y - 0.001, south: cairo.y + 0.001 };
    expect(index.clustersAt(18, box).map((mark) => mark.place?.id)).toEqual([1, 2, 3]);
    // A group is kept by its own centre, not by the positions of its places.
    expect(index.clustersAt(10, box).map((mark) => mark.count)).toEqual([3]);
  });
});
