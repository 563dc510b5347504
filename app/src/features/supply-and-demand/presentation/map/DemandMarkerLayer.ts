import L from 'leaflet';

import type { DemandLocationsEntity } from '@/features/supply-and-demand/domain/DemandLocationsEntity';
import { DEMAND_MAP_DRAWN, markDemandMap } from '../../data/demandMapTimeline';
import { CLUSTER_OUTLINE, clusterRadius } from './clusterBadge';
import { clusterSprite, clusterSpriteHalf } from './clusterSprite';
import { DemandClusterIndex, type DemandCluster } from './DemandClusterIndex';
import { DemandMarkButtons } from './DemandMarkButtons';
import { markerColor } from './markerColor';
import { MARKER_OUTLINE, MARKER_RADIUS, SPRITE_HALF, markerSprite } from './markerSprite';

// The canvas reaches this share of the view beyond each edge, so a short pan shows markers at once.
const PADDING = 0.2;
// A tap on the outline counts, as it did on the marker paths.
const HIT_RADIUS_SQUARED = (MARKER_RADIUS + MARKER_OUTLINE / 2) ** 2;
// A new answer's markers are stamped this many a frame, so a slow phone's frames stay short.
const STAMPS_PER_FRAME = 1500;
// A world position (0..1) in world pixels at zoom 0.
const WORLD_SIZE = 256;

interface Drawn {
  readonly context: CanvasRenderingContext2D;
  readonly zoom: number;
  /** World pixels at `zoom` per world pixel at zoom 0. */
  readonly scale: number;
  /** The canvas's top-left corner in world pixels at `zoom`, and its size in screen pixels. */
  readonly corner: L.Point;
  readonly extent: L.Point;
  readonly ratio: number;
  /** The marks on the canvas, single places and groups, in drawing order. */
  readonly marks: readonly DemandCluster[];
}

/** A drawn mark where it sits in the map container's pixels. */
export interface MarkPoint {
  readonly x: number;
  readonly y: number;
  readonly mark: DemandCluster;
}

function hitRadiusSquared(mark: DemandCluster): number {
  return mark.count === 1 ? HIT_RADIUS_SQUARED : (clusterRadius(mark.count) + CLUSTER_OUTLINE / 2) ** 2;
}

/**
 * The marks of an answer in view on one canvas: places that would overlap are one group with its
 * count, the rest single markers, each stamped from a picture, later places over earlier ones. The
 * groups are worked out once per answer; a camera rest redraws its zoom's marks at once. A tap on a
 * single marker opens it, on a group zooms in until the group falls apart.
 */
export class DemandMarkerLayer extends L.Layer {
  private map: L.Map | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private index = new DemandClusterIndex([]);
  private drawn: Drawn | null = null;
  private buttons: DemandMarkButtons | null = null;
  // The frame that stamps the rest of a new answer; 0 when it is all on the canvas.
  private frame = 0;

  constructor(
    private readonly onPress: (place: DemandLocationsEntity) => void,
    /** The spoken name of a mark, and of the marks together. */
    private readonly names: { readonly mark: (mark: DemandCluster) => string; readonly all: () => string },
  ) {
    super();
  }

  /** Replaces the markers with those of `places`, stamped over the next few frames. */
  setPlaces(places: readonly DemandLocationsEntity[]): void {
    this.stopStamping();
    this.index = new DemandClusterIndex(places);
    if (!this.resetCanvas()) {
      markDemandMap(DEMAND_MAP_DRAWN);
      return;
    }
    const count = this.drawn?.marks.length ?? 0;
    const stampFrom = (start: number) => {
      const end = Math.min(start + STAMPS_PER_FRAME, count);
      this.stamp(start, end);
      if (end < count) this.frame = requestAnimationFrame(() => stampFrom(end));
      else this.finishStamping();
    };
    stampFrom(0);
  }

  /** The marks drawn, where they sit in the map container's pixels. */
  markPoints(): MarkPoint[] {
    const map = this.map;
    if (!map) return [];
    return (this.drawn?.marks ?? []).map((mark) => ({ ...map.latLngToContainerPoint([mark.latitude, mark.longitude]), mark }));
  }

  /** The places a drawn mark stands for. */
  placesOf(mark: DemandCluster): DemandLocationsEntity[] {
    return this.index.placesOf(mark);
  }

  override onAdd(map: L.Map): this {
    this.map = map;
    const canvas = document.createElement('canvas');
    canvas.className = 'leaflet-zoom-animated';
    const pane = this.getPane();
    pane?.appendChild(canvas);
    this.canvas = canvas;
    if (pane) this.buttons = new DemandMarkButtons(pane, (mark) => this.press(mark));
    this.redraw();
    return this;
  }

  override onRemove(): this {
    this.stopStamping();
    this.canvas?.remove();
    this.canvas = null;
    this.buttons?.remove();
    this.buttons = null;
    this.map = null;
    this.drawn = null;
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return {
      moveend: this.redraw,
      viewreset: this.redraw,
      zoom: this.followZoom,
      zoomanim: this.animateZoom as L.LeafletEventHandlerFn,
      click: this.click as L.LeafletEventHandlerFn,
      mousemove: this.hover as L.LeafletEventHandlerFn,
    };
  }

  private redraw(): void {
    const stamping = this.frame !== 0;
    this.stopStamping();
    if (this.resetCanvas()) this.stamp(0, this.drawn?.marks.length ?? 0);
    if (stamping) this.finishStamping();
    else this.showButtons();
  }

  private stopStamping(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private finishStamping(): void {
    this.frame = 0;
    markDemandMap(DEMAND_MAP_DRAWN);
    this.showButtons();
  }

  /** A button per mark in view (not the canvas's margin), where the mark sits in layer pixels. */
  private showButtons(): void {
    const { map, drawn, buttons } = this;
    if (!map || !drawn || !buttons) return;
    const origin = map.getPixelOrigin();
    const size = map.getSize();
    const worldScale = drawn.scale * WORLD_SIZE;
    const inView = [];
    for (const mark of drawn.marks) {
      const point = L.point(Math.round(mark.x * worldScale), Math.round(mark.y * worldScale)).subtract(origin);
      const onScreen = map.layerPointToContainerPoint(point);
      if (onScreen.x < 0 || onScreen.y < 0 || onScreen.x > size.x || onScreen.y > size.y) continue;
      inView.push({ point, mark, name: this.names.mark(mark) });
    }
    buttons.show(inView, this.names.all());
  }

  /** Places and sizes the canvas over the view, cleared; false while there is nothing to draw on. */
  private resetCanvas(): boolean {
    const { map, canvas } = this;
    const context = canvas?.getContext('2d');
    if (!map || !canvas || !context) return false;
    const zoom = map.getZoom();
    const size = map.getSize();
    const min = map.containerPointToLayerPoint(size.multiplyBy(-PADDING)).round();
    const extent = size.multiplyBy(1 + PADDING * 2).round();
    const ratio = L.Browser.retina ? 2 : 1;
    L.DomUtil.setPosition(canvas, min);
    // Setting the size clears the canvas too.
    canvas.width = extent.x * ratio;
    canvas.height = extent.y * ratio;
    canvas.style.width = `${extent.x}px`;
    canvas.style.height = `${extent.y}px`;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    const scale = map.getZoomScale(zoom, 0);
    const corner = min.add(map.getPixelOrigin());
    // The marks whose centre falls on the canvas; one a little beyond would show no more than an edge.
    const box = {
      west: corner.x / scale / WORLD_SIZE,
      north: corner.y / scale / WORLD_SIZE,
      east: (corner.x + extent.x) / scale / WORLD_SIZE,
      south: (corner.y + extent.y) / scale / WORLD_SIZE,
    };
    this.drawn = { context, zoom, scale, corner, extent, ratio, marks: this.index.clustersAt(zoom, box) };
    return true;
  }

  /** Stamps the marks from `start` up to `end`. */
  private stamp(start: number, end: number): void {
    const drawn = this.drawn;
    if (!drawn) return;
    const { context, scale, corner, ratio, marks } = drawn;
    const worldScale = scale * WORLD_SIZE;
    for (let index = start; index < end; index += 1) {
      const mark = marks[index]!;
      const single = mark.count === 1;
      const half = single ? SPRITE_HALF : clusterSpriteHalf(mark.count);
      // Rounded as the map rounds its own layers' points.
      const x = Math.round(mark.x * worldScale) - corner.x - half;
      const y = Math.round(mark.y * worldScale) - corner.y - half;
      const sprite = single
        ? markerSprite(markerColor(mark.place?.demandColor), ratio)
        : clusterSprite(markerColor(mark.level), mark.count, ratio);
      context.drawImage(sprite, x, y, half * 2, half * 2);
    }
  }

  /** Scales the drawn canvas to a view on its way, as the map's own layers do, until the next redraw. */
  private transformTo(center: L.LatLng, zoom: number): void {
    const { map, canvas, drawn } = this;
    if (!map || !canvas || !drawn) return;
    const scale = map.getZoomScale(zoom, drawn.zoom);
    const pane = map.getPane('mapPane');
    const panePosition = pane ? L.DomUtil.getPosition(pane) : L.point(0, 0);
    const origin = map.project(center, zoom).subtract(map.getSize().divideBy(2)).add(panePosition).round();
    L.DomUtil.setTransform(canvas, drawn.corner.multiplyBy(scale).subtract(origin), scale);
  }

  private followZoom(): void {
    if (this.map) this.transformTo(this.map.getCenter(), this.map.getZoom());
  }

  private animateZoom(event: L.ZoomAnimEvent): void {
    this.transformTo(event.center, event.zoom);
  }

  /** The topmost drawn mark under a point of the map's layers. */
  private markAt(layerPoint: L.Point): DemandCluster | undefined {
    const { map, drawn } = this;
    if (!map || !drawn) return undefined;
    const scale = map.getZoomScale(map.getZoom(), 0) * WORLD_SIZE;
    const world = layerPoint.add(map.getPixelOrigin());
    for (let index = drawn.marks.length - 1; index >= 0; index -= 1) {
      const mark = drawn.marks[index]!;
      const dx = Math.round(mark.x * scale) - world.x;
      const dy = Math.round(mark.y * scale) - world.y;
      if (dx * dx + dy * dy <= hitRadiusSquared(mark)) return mark;
    }
    return undefined;
  }

  /** Opens a single place; a group zooms in around itself to where it falls apart. */
  press(mark: DemandCluster): void {
    const map = this.map;
    if (mark.place) this.onPress(mark.place);
    else if (map) map.flyTo([mark.latitude, mark.longitude], Math.min(mark.expansionZoom, map.getMaxZoom()), { duration: 0.5 });
  }

  private click(event: L.LeafletMouseEvent): void {
    const mark = this.markAt(event.layerPoint);
    if (mark) this.press(mark);
  }

  private hover(event: L.LeafletMouseEvent): void {
    this.canvas?.classList.toggle('leaflet-interactive', this.markAt(event.layerPoint) !== undefined);
  }
}
