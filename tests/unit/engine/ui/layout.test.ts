/*
 * Checks where Layout puts the children of a content node in a grid, and when it does so. The grid
 * helper configures the layout, adds the cells and runs the scene, and the first tests read
 * positions straight afterwards without a step. Later changes to the children take effect at the
 * next director.step, or at once through updateLayout. Content y points up, so lower rows have
 * smaller y values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Layout, Node, resetEngine, Scene } from "../../../../src/engine";

/** A content node of the given width with `count` child cells, laid out by a grid. */
function grid(width: number, anchorY: number, count: number, set: (l: Layout) => void): { content: Node; layout: Layout } {
  const scene = new Scene("grid");
  const content = new Node("content");
  content.setContentSize(width, 0);
  content.setAnchorPoint(0.5, anchorY);
  scene.addChild(content);
  const layout = content.addComponent(Layout);
  // The settings are in place before any cell is added and before the scene runs, so the first
  // layout already uses them.
  set(layout);
  for (let i = 0; i < count; i++) {
    const cell = new Node(`cell${i}`);
    cell.setContentSize(10, 10);
    content.addChild(cell);
  }
  director.runScene(scene);
  return { content, layout };
}

const pos = (n: Node) => [n.x, n.y];

describe("Layout grid", () => {
  beforeEach(() => resetEngine());

  it("fills rows left to right from the top-left, with spacing and padding, and resizes the height", () => {
    // The first cell's centre is at x = -200 + 30 + 50 = -120 and y = -5 - 25 = -30. Columns are
    // 100 + 20 apart and rows 50 + 10, which gives the 0 and 120 across and the -90 below.
    const { content } = grid(400, 1, 5, (l) => {
      l.setCellSize(100, 50);
      l.spacingX = 20;
      l.spacingY = 10;
      l.paddingLeft = 30;
      l.paddingTop = 5;
      l.paddingBottom = 7;
      l.columns = 3;
    });
    // top edge at y = 0 (anchor at the top); left edge at x = -200
    expect(content.children.map(pos)).toEqual([
      [-120, -30],
      [0, -30],
      [120, -30],
      [-120, -90],
      [0, -90],
    ]);
    expect(content.height).toBe(5 + 50 + 10 + 50 + 7);
  });

  it("places each cell by its anchor and keeps to the top edge with a centred anchor", () => {
    const { content } = grid(200, 0.5, 3, (l) => {
      l.setCellSize(100, 40);
      l.columns = 2;
    });
    content.children[1].setAnchorPoint(0, 1);
    // The anchor was changed after the scene ran, so the layout is asked for directly.
    content.getComponent(Layout)!.updateLayout();
    expect(content.height).toBe(80);
    // Two rows of 40 around a centred anchor put the top edge at y = 40. The second cell is
    // anchored at its top left corner, so its position is that corner, (0, 40), while the others
    // give their centres.
    expect(content.children.map(pos)).toEqual([
      [-50, 20],
      [0, 40],
      [-50, -20],
    ]);
  });

  it("finds the columns from the width when none are given (the level grid's 8 a row)", () => {
    const w = 1000;
    // Cells are about 121.1 wide with gaps of about 3.9. Eight cells and seven gaps take about 996
    // of the 1000, so a ninth does not fit.
    const cw = w / 8.26;
    const { layout, content } = grid(w, 1, 27, (l) => {
      l.setCellSize(cw, (cw / 150) * 190);
      l.spacingX = (w - 8 * cw) / 8;
    });
    expect(layout.columnCount).toBe(8);
    expect(content.children[8].x).toBeCloseTo(content.children[0].x);
    expect(content.children[8].y).toBeLessThan(content.children[7].y);
  });

  it("lays out again at the end of the step when children come, go or switch off", () => {
    const { content } = grid(300, 1, 2, (l) => {
      l.setCellSize(100, 100);
      l.columns = 3;
    });
    const extra = new Node("late");
    content.addChild(extra);
    // An inactive child gives up its slot: the second cell moves to the first place and the late
    // one follows it.
    content.children[0].active = false;
    director.step();
    expect(pos(content.children[1])).toEqual([-100, -50]);
    expect(pos(extra)).toEqual([0, -50]);
    expect(content.height).toBe(100);
    // Three more make five active children, which need a second row of 100.
    for (let i = 0; i < 3; i++) content.addChild(new Node(`more${i}`));
    director.step();
    expect(content.height).toBe(200);
  });

  it("leaves the height alone when it is not to resize", () => {
    const { content } = grid(300, 1, 7, (l) => {
      l.columns = 3;
      l.resizeHeight = false;
    });
    // Seven cells in three columns would need three rows, yet the height stays at the 0 it was
    // created with.
    expect(content.height).toBe(0);
    content.height = 999;
    director.step();
    expect(content.height).toBe(999);
  });
});
