/*
 * Checks how text is broken into lines, first through layoutText directly and then through a Label
 * on a node. The measure is replaced before each test and restored after it, because textMeasure
 * is shared and real glyph widths would make the expected breaks unpredictable. With the fake, a
 * line holds its width divided by the font size in characters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label, layoutText, Node, textMeasure } from "../../../../src/engine";

/** Every character as wide as the font size: easy widths to reason about. */
const fixedWidth = (text: string, _font: string, size: number) => [...text].length * size;

describe("text wrapping with a fake measure", () => {
  beforeEach(() => textMeasure.set(fixedWidth));
  afterEach(() => textMeasure.reset());

  it.each<[string, string, number, string[]]>([
    ["no limit: only newlines break", "hello world\nsecond", 0, ["hello world", "second"]],
    ["words move whole to the next line; the space at the break goes", "aa bb cc", 50, ["aa bb", "cc"]],
    ["Chinese breaks between any characters", "在两点之间画一条线", 40, ["在两点之", "间画一条", "线"]],
    ["closing punctuation never starts a line", "画线，救人。", 20, ["画线，", "救人。"]],
    ["a word longer than the line is cut", "abcdefgh ij", 30, ["abc", "def", "gh", "ij"]],
    ["mixed text", "过关 next level", 50, ["过关", "next", "level"]],
  ])("%s", (_name, text, width, expected) => {
    // At size 10 a width of 20 holds two characters, yet the punctuation row expects three on each
    // line: the closing mark runs past the limit rather than start the next line.
    expect(layoutText(text, "10px x", 10, width).lines.map((l) => l.text)).toEqual(expected);
  });

  it("a label wraps in its node's width and places lines by its line height", () => {
    const node = new Node("label");
    node.setContentSize(60, 100);
    const label = node.addComponent(Label);
    label.fontSize = 20;
    label.lineHeight = 30;
    label.string = "一二三四五六七";
    expect(label.getLayout().lines.map((l) => l.text)).toEqual(["一二三四五六七"]);
    label.overflow = "wrap";
    const layout = label.getLayout();
    // A width of 60 at 20 px holds three characters, so seven make three lines, and 3 x 30 gives
    // the height of 90.
    expect(layout.lines.map((l) => l.text)).toEqual(["一二三", "四五六", "七"]);
    expect(layout.height).toBe(90);
  });

  it("shrinks the font until the text fits the node", () => {
    const node = new Node("label");
    node.setContentSize(100, 40);
    const label = node.addComponent(Label);
    label.overflow = "shrink";
    label.fontSize = 40;
    label.string = "一二三四五六七八";
    const layout = label.getLayout();
    // 8 characters: at 20 px two lines of 5 + 3 need 48 px of height; at 16 px two lines fit.
    expect(layout.fontSize).toBe(16);
    // At 16 px a width of 100 holds six characters, which leaves two for the second line.
    expect(layout.lines.map((l) => l.text)).toEqual(["一二三四五六", "七八"]);
    expect(layout.height).toBeLessThanOrEqual(40);
  });

  it("lays out again when the measure changes, and turns whatever it is given into text", () => {
    const node = new Node("label");
    const label = node.addComponent(Label);
    label.string = 12 as unknown as string;
    expect(label.getLayout().width).toBe(48);
    textMeasure.set((text) => text.length);
    // Nothing on the label changed since the last call, so a layout kept from before must be
    // dropped when the measure is replaced.
    expect(label.getLayout().width).toBe(2);
  });
});
