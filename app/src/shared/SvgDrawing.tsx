import { parse, SvgAst, type JsxAST } from 'react-native-svg';

export interface SvgDrawingProps {
  /** The drawing's SVG text. */
  readonly xml: string;
  readonly width: number;
  readonly height: number;
  readonly preserveAspectRatio: string;
  /** Tints everything drawn in currentColor. */
  readonly color?: string | undefined;
}

const parsed = new Map<string, JsxAST | null>();

/** Each drawing's text is parsed once; every later use draws the same tree. */
function treeOf(xml: string): JsxAST | null {
  if (!parsed.has(xml)) parsed.set(xml, parse(xml));
  return parsed.get(xml) ?? null;
}

/** An SVG text drawn at the given size. */
export function SvgDrawing({ xml, width, height, preserveAspectRatio, color }: SvgDrawingProps) {
  const override = color === undefined ? { width, height, preserveAspectRatio } : { width, height, preserveAspectRatio, color };
  return <SvgAst ast={treeOf(xml)} override={override} />;
}
