/*
 * Wraps a text in terminal colour codes; apply returns a new object, and the closing reset stops
 * the colour spreading.
 */
import { Styles } from './Styles';

const ESC = '\u001b';

/** One text in one terminal style. */
export class Colorize {
  constructor(
    private readonly text: string,
    private readonly style: Styles = Styles.LIGHT_GRAY,
  ) {}

  apply(style: Styles): Colorize {
    return new Colorize(this.text, style);
  }

  toString(): string {
    return `${ESC}[${this.style}m${this.text}${ESC}[${Styles.RESET}m`;
  }
}
