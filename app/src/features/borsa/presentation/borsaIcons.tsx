/*
 * Keeps three drawings as SVG text and turns each into an icon component through one helper. Their
 * strokes are written as currentColor and the helper passes the caller's color along, so one text
 * serves every tint.
 */
import { SvgDrawing } from '@/shared/SvgDrawing';

interface IconProps {
  readonly color: string;
  /**
   * Left out, it is 24 for the two tab icons and 20 for the search icon.
   */
  readonly size?: number;
}

// Drawn through the shared drawing component, so the browser's shell carries no shape components.
const MONEY =
  '<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect x="2.5" y="6" width="19" height="12" rx="1.5" stroke="currentColor" stroke-width="1.8"/>' +
  '<circle cx="12" cy="12" r="2.8" stroke="currentColor" stroke-width="1.8"/></svg>';
const TRENDING_UP =
  '<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M3 17l6-6 4 4 8-8" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<path d="M15 7h6v6" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>';
const SEARCH =
  '<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="10.5" cy="10.5" r="6.5" stroke="currentColor" stroke-width="2"/>' +
  '<path d="M15.5 15.5L21 21" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>';

/**
 * One size sets both width and height, which matches the square 24 by 24 viewBox of the drawings,
 * so nothing is stretched or padded.
 */
const icon = (xml: string, color: string, size: number) => (
  <SvgDrawing xml={xml} width={size} height={size} preserveAspectRatio="xMidYMid meet" color={color} />
);

/** A bank note: the "Average Price" tab. */
export const MoneyIcon = ({ color, size = 24 }: IconProps) => icon(MONEY, color, size);

/** A rising line: the "Demand Rate" tab. */
export const TrendingUpIcon = ({ color, size = 24 }: IconProps) => icon(TRENDING_UP, color, size);

export const SearchIcon = ({ color, size = 20 }: IconProps) => icon(SEARCH, color, size);
