/*
 * Checks rich text in two stages: parseRichText turns markup into a flat list of text and break
 * tokens, and RichText lays such text out in lines and sizes its node. The parser tests need no
 * engine state. The layout tests replace the shared textMeasure with one where each character is
 * as wide as its font size, and reset it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, parseRichText, RichText, textMeasure, type RichToken } from "../../../../src/engine";

const RED = { r: 255, g: 0, b: 0 };
const BLUE = { r: 0, g: 0, b: 255 };
/**
 * Builds an expected token, with null for a colour or size that no tag has set.
 */
const t = (text: string, extra: Partial<{ color: typeof RED; size: number; bold: boolean }> = {}): RichToken => ({
  kind: "text",
  text,
  color: extra.color ?? null,
  size: extra.size ?? null,
  bold: extra.bold ?? false,
});
const br: RichToken = { kind: "break" };

describe("parseRichText", () => {
  it.each<[string, string, RichToken[]]>([
    ["plain text", "过关 ok", [t("过关 ok")]],
    ["colour", "a<color=#ff0000>红</color>b", [t("a"), t("红", { color: RED }), t("b")]],
    ["short colour and nesting", "<color=#00f><size=40><b>大</b>中</size>小</color>", [
      t("大", { color: BLUE, size: 40, bold: true }),
      t("中", { color: BLUE, size: 40 }),
      t("小", { color: BLUE }),
    ]],
    ["inner colour wins, outer comes back", "<color=#ff0000>a<color=#0000ff>b</color>c</color>", [
      t("a", { color: RED }),
      t("b", { color: BLUE }),
      t("c", { color: RED }),
    ]],
    ["breaks: tag and newline", "一<br/>二\n三<br>", [t("一"), br, t("二"), br, t("三"), br]],
    ["unclosed runs to the end, stray close dropped", "</b>x<b>y", [t("x"), t("y", { bold: true })]],
    ["unknown tags and bad values stay text", "<i>a</i><color=red>b</color><size=-3>c", [t("<i>a</i><color=red>b<size=-3>c")]],
    ["a lone < is text", "1 < 2 <b>", [t("1 < 2 ")]],
  ])("%s", (_name, source, expected) => {
    // A rejected opening tag stays as text, but its closing tag then matches nothing and is
    // dropped, which is why </color> is missing from that row's result. Neighbouring text comes
    // back as one token, and an opened tag with no text after it adds none.
    expect(parseRichText(source)).toEqual(expected);
  });
});

describe("RichText layout", () => {
  beforeEach(() => textMeasure.set((text, _font, size) => [...text].length * size));
  afterEach(() => textMeasure.reset());

  it("wraps at maxWidth, grows lines with larger text, and sizes the node to the text", () => {
    const node = new Node("rt");
    const rt = node.addComponent(RichText);
    rt.fontSize = 10;
    rt.maxWidth = 70;
    rt.string = "ab <size=20>CD</size> efgh<br/>x";
    const layout = rt.getLayout();
    // "ab " takes 30 and "CD" at size 20 takes 40, which fills 70 exactly; "efgh" needs 40 more
    // and wraps.
    expect(layout.lines.map((l) => l.pieces.map((p) => p.text).join(""))).toEqual(["ab CD", "efgh", "x"]);
    // A line is 1.2 times its largest font size high, so 20 gives 24 and 10 gives 12.
    expect(layout.lines.map((l) => l.height)).toEqual([24, 12, 12]);
    expect(layout.lines[0].pieces.map((p) => [p.text, p.x])).toEqual([["ab ", 0], ["CD", 30]]);
    expect([node.width, node.height]).toEqual([70, 48]);
    rt.maxWidth = 0;
    // Laying out is what resizes the node. With no limit the first line is 30 + 40 + 50 = 120
    // wide, and two lines of 24 and 12 make 36.
    rt.getLayout();
    expect([node.width, node.height]).toEqual([120, 36]);
  });
});
