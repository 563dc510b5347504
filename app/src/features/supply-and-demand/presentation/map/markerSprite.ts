import { MARKER_SIZE } from './DemandMapProps';

export const MARKER_RADIUS = MARKER_SIZE / 2;
export const MARKER_OUTLINE = 2;
/** Half the side of a stamp: the outline's outer edge and a pixel of room, on whole pixels. */
export const SPRITE_HALF = Math.ceil(MARKER_RADIUS + MARKER_OUTLINE / 2 + 1);

const sprites = new Map<string, HTMLCanvasElement>();

/**
 * One marker drawn once per colour and pixel ratio (a white-outlined dot), then stamped wherever a
 * place of that colour sits: stamping is far cheaper than drawing a path per place.
 */
export function markerSprite(color: string, pixelRatio: number): HTMLCanvasElement {
  const key = `${color}@${pixelRatio}`;
  const known = sprites.get(key);
  if (known) return known;
  const sprite = document.createElement('canvas');
  sprite.width = sprite.height = SPRITE_HALF * 2 * pixelRatio;
  const context = sprite.getContext('2d');
  if (context) {
    context.scale(pixelRatio, pixelRatio);
    context.beginPath();
    context.arc(SPRITE_HALF, SPRITE_HALF, MARKER_RADIUS, 0, Math.PI * 2);
    context.fillStyle = color;
    context.fill();
    context.lineWidth = MARKER_OUTLINE;
    context.strokeStyle = '#FFFFFF';
    context.stroke();
  }
  sprites.set(key, sprite);
  return sprite;
}
