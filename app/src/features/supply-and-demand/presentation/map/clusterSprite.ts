import { CLUSTER_OUTLINE, clusterCountText, clusterRadius } from './clusterBadge';
import { clusterTextColor } from './clusterTextColor';

const sprites = new Map<string, HTMLCanvasElement>();
// Counts vary per answer; past this many pictures the oldest are drawn afresh when needed.
const MAX_SPRITES = 400;

/** Half the side of a group's picture for `count`, on whole pixels. */
export function clusterSpriteHalf(count: number): number {
  return Math.ceil(clusterRadius(count) + CLUSTER_OUTLINE / 2 + 1);
}

/** A group's dot with its count, drawn once per colour, count and pixel ratio, then stamped. */
export function clusterSprite(color: string, count: number, pixelRatio: number): HTMLCanvasElement {
  const text = clusterCountText(count);
  const key = `${color}|${text}|${clusterRadius(count)}@${pixelRatio}`;
  const known = sprites.get(key);
  if (known) return known;
  const half = clusterSpriteHalf(count);
  const sprite = document.createElement('canvas');
  sprite.width = sprite.height = half * 2 * pixelRatio;
  const context = sprite.getContext('2d');
  if (context) {
    context.scale(pixelRatio, pixelRatio);
    context.beginPath();
    context.arc(half, half, clusterRadius(count), 0, Math.PI * 2);
    context.fillStyle = color;
    context.fill();
    context.lineWidth = CLUSTER_OUTLINE;
    context.strokeStyle = '#FFFFFF';
    context.stroke();
    context.fillStyle = clusterTextColor(color);
    context.font = 'bold 12px system-ui, sans-serif';
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(text, half, half + 0.5);
  }
  if (sprites.size >= MAX_SPRITES) sprites.delete(sprites.keys().next().value ?? '');
  sprites.set(key, sprite);
  return sprite;
}
