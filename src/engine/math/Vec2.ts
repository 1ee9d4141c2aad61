/**
 * Plain value types for points, sizes and colours, plus a hex colour parser; vector arithmetic
 * returns new vectors and leaves its operands untouched.
 */
export interface Vec2Like {
  x: number;
  y: number;
}

export class Vec2 implements Vec2Like {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  add(o: Vec2Like): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: Vec2Like): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  static distance(a: Vec2Like, b: Vec2Like): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export interface Size {
  width: number;
  height: number;
}

export interface Color {
  r: number;
  g: number;
  b: number;
}

/** "#rrggbb" or "#rgb" to a colour; anything else is white. */
export function parseColor(text: string): Color {
  const hex = text.startsWith("#") ? text.slice(1) : text;
  // Short form doubles each digit: "#f80" becomes "ff8800", which the shifts below split into r
  // 255, g 136, b 0.
  const full = hex.length === 3 ? [...hex].map((ch) => ch + ch).join("") : hex;
  const n = Number.parseInt(full, 16);
  // Length is checked after expansion, so "#ff" gives white although it parses as 255.
  if (full.length !== 6 || Number.isNaN(n)) return { r: 255, g: 255, b: 255 };
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}
