import { parseColor, type Color } from "../math/Vec2";

/** A run of text in one style, or a forced line break. */
export type RichToken =
  | { kind: "text"; text: string; color: Color | null; size: number | null; bold: boolean }
  | { kind: "break" };

const TAG = /<(\/?)(color|size|b|br)(?:=([^>\s]*))?\s*(\/?)>/gi;
const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * Parses the tag subset `<color=#rrggbb>…</color>`, `<size=N>…</size>`, `<b>…</b>` and
 * `<br/>`; "\n" breaks a line too. Tags nest; a closing tag ends the innermost open tag of its
 * kind, an unmatched one is dropped, an unclosed one runs to the end. Anything else that looks
 * like a tag, or a tag with a bad value, stays as literal text.
 */
export function parseRichText(source: string): RichToken[] {
  const tokens: RichToken[] = [];
  const colors: Color[] = [];
  const sizes: number[] = [];
  let boldDepth = 0;
  const pushText = (text: string) => {
    const parts = text.split("\n");
    parts.forEach((part, i) => {
      if (i > 0) tokens.push({ kind: "break" });
      if (part === "") return;
      const color = colors.length > 0 ? colors[colors.length - 1] : null;
      const size = sizes.length > 0 ? sizes[sizes.length - 1] : null;
      const last = tokens[tokens.length - 1];
      if (last?.kind === "text" && last.color === color && last.size === size && last.bold === boldDepth > 0) {
        last.text += part;
      } else {
        tokens.push({ kind: "text", text: part, color, size, bold: boldDepth > 0 });
      }
    });
  };
  let plain = "";
  let at = 0;
  for (const m of source.matchAll(TAG)) {
    const [whole, closing, rawName, value, selfClosing] = m;
    const name = rawName.toLowerCase();
    const tag = readTag(name, closing === "/", selfClosing === "/", value);
    if (!tag) continue;
    plain += source.slice(at, m.index);
    at = m.index! + whole.length;
    if (plain) pushText(plain);
    plain = "";
    applyTag(tag);
  }
  plain += source.slice(at);
  if (plain) pushText(plain);
  return tokens;

  function applyTag(tag: Tag): void {
    if (tag.kind === "break") tokens.push({ kind: "break" });
    else if (tag.kind === "close") {
      if (tag.name === "color") colors.pop();
      else if (tag.name === "size") sizes.pop();
      else boldDepth = Math.max(0, boldDepth - 1);
    } else if (tag.kind === "bold") boldDepth++;
    else if (tag.kind === "color") colors.push(tag.color);
    else sizes.push(tag.size);
  }
}

type Tag =
  | { kind: "break" }
  | { kind: "close"; name: string }
  | { kind: "bold" }
  | { kind: "color"; color: Color }
  | { kind: "size"; size: number };

/** A tag with a valid value, or null when it is to stay as text. */
function readTag(name: string, closing: boolean, selfClosing: boolean, value: string | undefined): Tag | null {
  if (name === "br") return !closing && value === undefined ? { kind: "break" } : null;
  if (selfClosing) return null;
  if (closing) return value === undefined ? { kind: "close", name } : null;
  if (name === "b") return value === undefined ? { kind: "bold" } : null;
  if (name === "color") return value && HEX.test(value) ? { kind: "color", color: parseColor(value) } : null;
  const size = Number(value);
  return value && Number.isFinite(size) && size > 0 ? { kind: "size", size } : null;
}
