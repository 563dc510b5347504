/** Simple 4:3 flag drawings on a 24 by 18 grid, by ISO 3166-1 alpha-2 code. */
export type FlagShape =
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly fill: string;
    }
  | { readonly kind: 'polygon'; readonly points: string; readonly fill: string }
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number; readonly fill: string };

const rect = (x: number, y: number, width: number, height: number, fill: string): FlagShape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  fill,
});
const polygon = (points: string, fill: string): FlagShape => ({ kind: 'polygon', points, fill });
const circle = (cx: number, cy: number, r: number, fill: string): FlagShape => ({ kind: 'circle', cx, cy, r, fill });

const horizontal = (...fills: string[]): FlagShape[] =>
  fills.map((fill, n) => rect(0, (18 / fills.length) * n, 24, 18 / fills.length, fill));
const vertical = (...fills: string[]): FlagShape[] => fills.map((fill, n) => rect((24 / fills.length) * n, 0, 24 / fills.length, 18, fill));

const RED = '#CE1126';
const GREEN = '#007A3D';
const WHITE = '#FFFFFF';
const BLACK = '#000000';

export const FLAG_DRAWINGS: Readonly<Record<string, readonly FlagShape[]>> = {
  EG: [...horizontal(RED, WHITE, BLACK), circle(12, 9, 2, '#C09300')],
  SA: [rect(0, 0, 24, 18, '#006C35'), rect(5, 7, 14, 1.6, WHITE), rect(6, 11, 12, 0.8, WHITE)],
  AE: [...horizontal(GREEN, WHITE, BLACK), rect(0, 0, 6, 18, RED)],
  KW: [...horizontal(GREEN, WHITE, RED), polygon('0,0 6,6 6,12 0,18', BLACK)],
  QA: [
    rect(0, 0, 24, 18, '#8A1538'),
    polygon('0,0 8,0 10,1 8,2 10,3 8,4 10,5 8,6 10,7 8,8 10,9 8,10 10,11 8,12 10,13 8,14 10,15 8,16 10,17 8,18 0,18', WHITE),
  ],
  BH: [rect(0, 0, 24, 18, RED), polygon('0,0 6,0 9,1.8 6,3.6 9,5.4 6,7.2 9,9 6,10.8 9,12.6 6,14.4 9,16.2 6,18 0,18', WHITE)],
  OM: [...horizontal(WHITE, RED, GREEN), rect(0, 0, 7, 18, RED)],
  JO: [...horizontal(BLACK, WHITE, GREEN), polygon('0,0 11,9 0,18', RED), circle(4, 9, 1.2, WHITE)],
  LB: [...horizontal(RED, WHITE, WHITE, RED), polygon('12,4.5 16,13.5 8,13.5', '#00A651')],
  SY: [...horizontal(RED, WHITE, BLACK), circle(9, 9, 1.2, GREEN), circle(15, 9, 1.2, GREEN)],
  IQ: [...horizontal(RED, WHITE, BLACK), rect(8, 8, 8, 2, GREEN)],
  PS: [...horizontal(BLACK, WHITE, GREEN), polygon('0,0 10,9 0,18', RED)],
  YE: horizontal(RED, WHITE, BLACK),
  SD: [...horizontal(RED, WHITE, BLACK), polygon('0,0 9,9 0,18', GREEN)],
  LY: [...horizontal(RED, BLACK, BLACK, '#239E46'), circle(12, 9, 2.4, WHITE), circle(12.8, 9, 2, BLACK)],
  TN: [rect(0, 0, 24, 18, '#E70013'), circle(12, 9, 4.5, WHITE), circle(12.8, 9, 2.8, '#E70013'), circle(13.6, 9, 2.3, WHITE)],
  DZ: [...vertical('#006233', WHITE), circle(12, 9, 4, '#D21034'), circle(13, 9, 3.3, WHITE)],
  MA: [
    rect(0, 0, 24, 18, '#C1272D'),
    polygon('12,5 13.2,8.2 16.5,8.4 13.9,10.4 14.8,13.6 12,11.7 9.2,13.6 10.1,10.4 7.5,8.4 10.8,8.2', '#006233'),
  ],
  GB: [
    rect(0, 0, 24, 18, '#012169'),
    polygon('0,0 2.7,0 24,16 24,18 21.3,18 0,2', WHITE),
    polygon('24,0 21.3,0 0,16 0,18 2.7,18 24,2', WHITE),
    rect(9, 0, 6, 18, WHITE),
    rect(0, 6, 24, 6, WHITE),
    rect(10.2, 0, 3.6, 18, '#C8102E'),
    rect(0, 7.2, 24, 3.6, '#C8102E'),
  ],
  US: [...horizontal('#B22234', WHITE, '#B22234', WHITE, '#B22234', WHITE, '#B22234'), rect(0, 0, 10, 9.7, '#3C3B6E')],
  CA: [
    rect(0, 0, 24, 18, WHITE),
    rect(0, 0, 6, 18, '#D80621'),
    rect(18, 0, 6, 18, '#D80621'),
    polygon('12,4 13.5,8 16,7.5 14.5,11 12.5,11 12.5,14 11.5,14 11.5,11 9.5,11 8,7.5 10.5,8', '#D80621'),
  ],
  DE: horizontal(BLACK, '#DD0000', '#FFCE00'),
  FR: vertical('#002395', WHITE, '#ED2939'),
  IT: vertical('#009246', WHITE, '#CE2B37'),
  NL: horizontal('#AE1C28', WHITE, '#21468B'),
  RU: horizontal(WHITE, '#0039A6', '#D52B1E'),
  TR: [rect(0, 0, 24, 18, '#E30A17'), circle(9, 9, 4.5, WHITE), circle(10.2, 9, 3.6, '#E30A17'), circle(14.5, 9, 1.2, WHITE)],
};
