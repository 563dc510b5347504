import L from 'leaflet';

import type { DemandLocationsEntity } from '@/features/supply-and-demand/domain/DemandLocationsEntity';
import { DEMAND_MAP_DRAWN, markDemandMap } from '../../data/demandMapTimeline';
import { markerColor } from './markerColor';
import { MARKER_OUTLINE, MARKER_RADIUS, SPRITE_HALF, markerSprite } from './markerSprite';

// The canvas reaches this share of the view beyond each edge, so a short pan shows markers at once.
const PADDING = 0.2;
// A tap on the outline counts, as it did on the marker paths.
const HIT_RADIUS_SQUARED = (MARKER_RADIUS + MARKER_OUTLINE / 2) ** 2;
// A new answer's markers are stamped this many a frame, so a slow phone's frames stay short.
const STAMPS_PER_FRAME = 1500;

interface Drawn {
  readonly context: CanvasRenderingContext2D;
  readonly zoom: number;
  /** World pixels at `zoom` per world pixel at zoom 0. */
  readonly scale: number;
  /** The canvas's top-left corner in world pixels at `zoom`, and its size in screen pixels. */
  readonly corner: L.Point;
  readonly extent: L.Point;
  readonly ratio: number;
}

/**
 * All markers of an answer on one canvas, each stamped once from a picture per colour, later places
 * over earlier ones; a camera rest redraws them all at once. A tap opens the topmost marker under it.
 */
export class DemandMarkerLayer extends L.Layer {
  private map: L.Map | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private places: readonly DemandLocationsEntity[] = [];
  private colors: readonly string[] = [];
  // World pixels at zoom 0, x then y per place: any zoom is a multiple of them.
  private points: Float64Array = new Float64Array(0);
  private drawn: Drawn | null = null;
  // The frame that stamps the rest of a new answer; 0 when it is all on the canvas.
  private frame = 0;

  constructor(private readonly onPress: (place: DemandLocationsEntity) => void) {
    super();
  }

  /** Replaces the markers with those of `places`, stamped over the next few frames. */
  setPlaces(places: readonly DemandLocationsEntity[]): void {
    this.stopStamping();
    this.places = places;
    this.colors = places.map((place) => markerColor(place.demandColor));
    this.points = this.map ? project(this.map, places) : new Float64Array(0);
    if (!this.resetCanvas()) {
      markDemandMap(DEMAND_MAP_DRAWN);
      return;
    }
    const stampFrom = (start: number) => {
      const end = Math.min(start + STAMPS_PER_FRAME, places.length);
      this.stamp(start, end);
      if (end < places.length) this.frame = requestAnimationFrame(() => stampFrom(end));
      else this.finishStamping();
    };
    stampFrom(0);
  }

  /** The places drawn, where they sit in the map container's pixels. */
  placePoints(): { readonly x: number; readonly y: number; readonly place: DemandLocationsEntity }[] {
    const map = this.map;
    if (!map) return [];
    return this.places.map((place) => ({ ...map.latLngToContainerPoint([place.latitude, place.longitude]), place }));
  }

  override onAdd(map: L.Map): this {
    this.map = map;
    const canvas = document.createElement('canvas');
    canvas.className = 'leaflet-zoom-animated';
    this.getPane()?.appendChild(canvas);
    this.canvas = canvas;
    this.points = project(map, this.places);
    this.redraw();
    return this;
  }

  override onRemove(): this {
    this.stopStamping();
    this.canvas?.remove();
    this.canvas = null;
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
      click: this.press as L.LeafletEventHandlerFn,
      mousemove: this.hover as L.LeafletEventHandlerFn,
    };
  }

  private redraw(): void {
    const stamping = this.frame !== 0;
    this.stopStamping();
    if (this.resetCanvas()) this.stamp(0, this.places.length);
    if (stamping) this.finishStamping();
  }

  private stopStamping(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private finishStamping(): void {
    this.frame = 0;
    markDemandMap(DEMAND_MAP_DRAWN);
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
    this.drawn = { context, zoom, scale: map.getZoomScale(zoom, 0), corner: min.add(map.getPixelOrigin()), extent, ratio };
    return true;
  }

  /** Stamps the places from `start` up to `end` that fall on the canvas. */
  private stamp(start: number, end: number): void {
    const drawn = this.drawn;
    if (!drawn) return;
    const { context, scale, corner, extent, ratio } = drawn;
    const side = SPRITE_HALF * 2;
    const { points, colors } = this;
    for (let index = start; index < end; index += 1) {
      // Rounded as the map rounds its own layers' points.
      const x = Math.round(points[index * 2]! * scale) - corner.x - SPRITE_HALF;
      const y = Math.round(points[index * 2 + 1]! * scale) - corner.y - SPRITE_HALF;
      if (x < -side || y < -side || x > extent.x || y > extent.y) continue;
      context.drawImage(markerSprite(colors[index]!, ratio), x, y, side, side);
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

  private placeAt(layerPoint: L.Point): DemandLocationsEntity | undefined {
    const map = this.map;
    if (!map) return undefined;
    const scale = map.getZoomScale(map.getZoom(), 0);
    const world = layerPoint.add(map.getPixelOrigin());
    for (let index = this.places.length - 1; index >= 0; index -= 1) {
      const dx = Math.round(this.points[index * 2]! * scale) - world.x;
      const dy = Math.round(this.points[index * 2 + 1]! * scale) - world.y;
      if (dx * dx + dy * dy <= HIT_RADIUS_SQUARED) return this.places[index];
    }
    return undefined;
  }

  private press(event: L.LeafletMouseEvent): void {
    const place = this.placeAt(event.layerPoint);
    if (place) this.onPress(place);
  }

  private hover(event: L.LeafletMouseEvent): void {
    this.canvas?.classList.toggle('leaflet-interactive', this.placeAt(event.layerPoint) !== undefined);
  }
}

/** Where the places sit in world pixels at zoom 0, x then y per place. */
function project(map: L.Map, places: readonly DemandLocationsEntity[]): Float64Array {
  const points = new Float64Array(places.length * 2);
  places.forEach((place, index) => {
    const point = map.project([place.latitude, place.longitude], 0);
    points[index * 2] = point.x;
    points[index * 2 + 1] = point.y;
  });
  return points;
}
