/** A 32-bit ARGB colour. */
export class Color {
  constructor(readonly value: number) {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError(`Not an ARGB value: ${value}`);
    }
  }

  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    // Shifting 255 by 24 gives -16777216; the unsigned shift turns it into 4278190080. Parts must
    // be whole numbers from 0 to 255, as a blue of 256 would carry into green.
    return new Color(((alpha << 24) >>> 0) + (red << 16) + (green << 8) + blue);
  }

  get alpha(): number {
    return Math.floor(this.value / 0x1000000) & 0xff;
  }

  get red(): number {
    // The shift may give a negative number for a high alpha; the mask keeps the low eight bits.
    return (this.value >> 16) & 0xff;
  }

  get green(): number {
    return (this.value >> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  get opacity(): number {
    return this.alpha / 255;
  }

  /** A colour the screen toolkit understands. */
  toCss(): string {
    if (this.alpha === 0xff) {
      return `#${[this.red, this.green, this.blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    }
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number(this.opacity.toFixed(3))})`;
  }
}
