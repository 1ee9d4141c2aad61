/*
 * Drives the pen with pointer events and checks which points a stroke keeps, where obstacles pause
 * or end it, and what physics body the finished line becomes. Tests name pen positions in design
 * pixels; finger() turns one into the touch that produces it and local() into the drawing node's
 * space, where the results are compared. stroke() steps after every touch, because the overlaps
 * found in one step decide what the next move does. Outcomes are read from
 * graphics_manager.instance, the components on Canvas/Graphics, the launches counter of the level
 * main and the audio log.
 */
import * as planck from "planck";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Graphics, OverlapPolygonCollider, RigidBody, Vec2, inputDispatcher, type Vec2Like } from "../../../../../src/engine";
import { graphics_manager } from "../../../../../src/game/scene/draw/graphics_manager";
import { mp_manager } from "../../../../../src/game/scene/draw/mp_manager";
import { MyPhysicsCollider } from "../../../../../src/game/scene/draw/MyPhysicsCollider";
import { LevelHarness } from "../../../../support/LevelHarness";
import { AREAS, BODIES, fixtureMain, fixtureSettings, installFixtureLevels } from "../../../../fixtures/fixtureLevel";

/** The finger that puts the pen tip at (x, y): the tip lies 30 px left of and 20 px above it. */
const finger = (x: number, y: number): Vec2Like => ({ x: x + 30, y: y - 20 });
/** A pen position in the drawing node's space (the node sits at the design centre). */
const local = (x: number, y: number) => ({ x: x - 640, y: y - 360 });

let h: LevelHarness;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  fixtureSettings.timer = 3;
  fixtureSettings.friction = 0.3;
  fixtureSettings.verdictKind = "survival";
  h = await LevelHarness.boot();
  installFixtureLevels();
  // Each test needs a newly entered level, since a finished line makes the drawing node ignore
  // further strokes.
  await h.enter("c_9_1");
});

afterEach(() => vi.restoreAllMocks());

const drawing = () => graphics_manager.instance!;
const main = () => h.main<fixtureMain>();

/** Touches one by one with a step after each, so every move sees the overlaps of the last. */
async function stroke(pens: Array<[number, number]>, end: "end" | "cancel" | "none" = "end"): Promise<void> {
  const [first, ...rest] = pens;
  h.touchStart(finger(...first));
  await h.step();
  for (const p of rest) {
    h.touchMove(finger(...p));
    await h.step();
  }
  // The finger lifts where it last moved, so the lift brings no new position. With "none" it stays
  // down, which lets a test look at the stroke while it is still going on.
  const last = pens[pens.length - 1];
  if (end === "end") h.touchEnd(finger(...last));
  if (end === "cancel") h.touchCancel();
  await h.step();
}

/** Whether the looped drawing sound is playing now, read from what the audio backend was told. */
function drawSoundPlaying(): boolean {
  // Replays the log from the start: a play of eff_draw stores its id and a stop with that same id
  // clears it. Stops of other effects carry other ids and change nothing.
  let playing: number | null = null;
  for (const r of h.audio.log) {
    if (r.op === "playEffect" && r.clip === "eff_draw") playing = r.id;
    if (r.op === "stopEffect" && r.id === playing) playing = null;
  }
  return playing !== null;
}

const drawSoundStarts = () => h.audio.log.filter((r) => r.op === "playEffect" && r.clip === "eff_draw").length;
const penMoving = () => drawing().penAnima!.isPlaying("penMove");

describe("how long a stroke must be", () => {
  // A line needs three points. These strokes bring one and two, the two cases just below the
  // limit.
  it.each([
    { name: "a tap", pens: [[300, 500]] as Array<[number, number]> },
    { name: "start and one move", pens: [[300, 500], [340, 500]] as Array<[number, number]> },
  ])("$name is erased and starts nothing; the next touch draws anew", async ({ pens }) => {
    await stroke(pens);
    expect(drawing().line_point).toEqual([]);
    expect(drawing().getComponent(Graphics)!.shapes).toHaveLength(0);
    expect(h.node("Canvas/Graphics").getComponent(RigidBody)).toBeNull();
    expect(h.node("Canvas/Graphics/point").active).toBe(false);
    expect(main().launches).toBe(0);
    await h.run(5);
    expect(main().timerCont!.active).toBe(false);

    // Three points on the same drawing node, so the erased stroke must have left nothing behind
    // that blocks or lengthens this one.
    await stroke([[300, 500], [340, 500], [380, 500]]);
    expect(drawing().line_point).toHaveLength(3);
    expect(main().launches).toBe(1);
  });

  it("start and two free moves make a line: the level starts once and the body is made from its points", async () => {
    // The spy has to be in place before the stroke, because the level starts when the finger
    // lifts.
    const starts = vi.spyOn(main(), "gameStart");
    await stroke([[300, 500], [340, 500], [380, 540]]);
    expect(starts).toHaveBeenCalledTimes(1);
    // objectContaining limits the comparison to x and y, whatever else the point objects carry.
    expect(drawing().line_point).toEqual([local(300, 500), local(340, 500), local(380, 540)].map((p) => expect.objectContaining(p)));
    expect(h.lineFinishedAt).not.toBeNull();
  });

  it("a touch cancel ends a stroke exactly like lifting the finger", async () => {
    // Two points, so the cancel erases them just as a lift would; the three points below are kept.
    await stroke([[300, 500], [340, 500]], "cancel");
    expect(drawing().line_point).toEqual([]);
    await stroke([[300, 500], [340, 500], [380, 500]], "cancel");
    expect(main().launches).toBe(1);
    expect(h.node("Canvas/Graphics").getComponent(MyPhysicsCollider)).not.toBeNull();
  });

  it("once the line is finished, further touches draw nothing, start nothing and stay silent", async () => {
    await stroke([[300, 500], [340, 500], [380, 500]]);
    const points = drawing().line_point.length;
    const shapes = drawing().getComponent(Graphics)!.shapes.length;
    const sounds = drawSoundStarts();
    // Four points on free ground, enough for a line of its own if the finished one did not block
    // it.
    await stroke([[300, 300], [360, 300], [420, 300], [480, 300]]);
    expect(drawing().line_point).toHaveLength(points);
    expect(drawing().getComponent(Graphics)!.shapes).toHaveLength(shapes);
    expect(main().launches).toBe(1);
    expect(drawSoundStarts()).toBe(sounds);
    expect(drawSoundPlaying()).toBe(false);
  });
});

describe("where the line lies", () => {
  // A mouse draws exactly where it points. Touch, pen and a pointer of no stated kind are shifted
  // 30 px left and 20 px up: a touch at (380, 540) puts the tip at (350, 560), which is (-290,
  // 200) in node space.
  it.each([
    { kind: "mouse" as const, at: (x: number, y: number) => local(x, y) },
    { kind: "touch" as const, at: (x: number, y: number) => local(x - 30, y + 20) },
    { kind: "pen" as const, at: (x: number, y: number) => local(x - 30, y + 20) },
    { kind: undefined, at: (x: number, y: number) => local(x - 30, y + 20) },
  ])("a $kind pointer draws the line and moves the pen tip where it should", async ({ kind, at }) => {
    const pointer = kind ? { kind } : {};
    const pointers: Array<[number, number]> = [[300, 500], [340, 500], [380, 540]];
    // Goes to inputDispatcher directly, without finger(), because the raw pointer position and its
    // kind are what is being tested.
    inputDispatcher.pointerDown(...pointers[0], pointer);
    await h.step();
    for (const p of pointers.slice(1)) {
      inputDispatcher.pointerMove(...p, pointer);
      await h.step();
    }
    expect(h.node("Canvas/Graphics/point").position).toEqual(expect.objectContaining(at(380, 540)));
    inputDispatcher.pointerUp(380, 540, pointer);
    await h.step();
    expect(h.node("Canvas/Graphics").getComponent(MyPhysicsCollider)!.points).toEqual(pointers.map((p) => expect.objectContaining(at(...p))));
  });
});

describe("how many points a stroke takes", () => {
  it("a move closer than 4 px to the last point taken adds nothing; the line runs between the points taken", async () => {
    // Distance is measured from the last point taken, not from the last move. From 300, the moves
    // to (302, 500) and (303, 502) are 2 and about 3.6 px away and dropped; 304 is exactly 4 away
    // and taken; 306 is 2 from 304 and dropped; 340 is taken.
    await stroke([[300, 500], [302, 500], [303, 502], [304, 500], [306, 500], [340, 500]], "none");
    expect(drawing().line_point).toEqual([local(300, 500), local(304, 500), local(340, 500)].map((p) => expect.objectContaining(p)));
    // Each segment is a shape of its own, so three points give two shapes and two lineTo ends.
    const segments = drawing().getComponent(Graphics)!.shapes.map((shape) => shape.path.find((op) => op.op === "lineTo"));
    expect(segments).toEqual([local(304, 500), local(340, 500)].map((p) => ({ op: "lineTo", ...p })));
  });

  it("a long slow stroke stops growing at 1000 points, goes on while the finger is down, and ends only when it lifts", async () => {
    /** To and fro across the open ground above the fixture's areas, 10 px a move. */
    const zigzag = (i: number): [number, number] => [200 + Math.abs(((i * 10) % 1600) - 800), 520 + (i % 7) * 10];
    h.touchStart(finger(...zigzag(0)));
    // x runs from 1000 down to 200 and back every 160 moves, 10 px at a time, so no move falls
    // under the 4 px minimum. 1501 positions are offered in all, well over the limit of 1000.
    for (let i = 1; i <= 1500; i++) {
      h.touchMove(finger(...zigzag(i)));
      if (i % 5 === 0) await h.step();
    }
    // Time passes with the finger still down: neither the full point list nor the pause may end
    // the stroke.
    await h.run(2);
    expect(drawing().line_point).toHaveLength(1000);
    // One shape per segment, so one fewer than the points.
    expect(drawing().getComponent(Graphics)!.shapes).toHaveLength(999);
    expect(main().launches).toBe(0);
    expect(h.node("Canvas/Graphics").getComponent(RigidBody)).toBeNull();
    expect(drawSoundPlaying()).toBe(true);

    h.touchEnd(finger(...zigzag(1500)));
    await h.step();
    expect(main().launches).toBe(1);
    expect(h.node("Canvas/Graphics").getComponent(MyPhysicsCollider)!.points).toHaveLength(1000);
  });
});

describe("the line body", () => {
  // Friction 0 is in the table because it has to arrive as a real value and not be mistaken for a
  // missing one.
  it.each([0, 0.3, 2])("with friction %s from the level main: dynamic bullet, one 8 px box per segment, density 1", async (friction) => {
    // Set before the stroke, because the body takes its friction when the line is finished.
    main().friction = friction;
    const pens: Array<[number, number]> = [[300, 500], [340, 500], [380, 520], [420, 520]];
    await stroke(pens);
    const node = h.node("Canvas/Graphics");
    const body = node.getComponent(RigidBody)!;
    expect({ type: body.type, gravityScale: body.gravityScale, listens: body.enabledContactListener, bullet: body.bullet }).toEqual({
      type: "dynamic",
      gravityScale: 1,
      listens: true,
      bullet: true,
    });
    const collider = node.getComponent(MyPhysicsCollider)!;
    expect({ width: collider.lineWidth, friction: collider.friction, density: collider.density, restitution: collider.restitution, sensor: collider.sensor }).toEqual({
      width: 8,
      friction,
      density: 1,
      restitution: 0,
      sensor: false,
    });
    const expected = pens.map(([x, y]) => local(x, y));
    expect(collider.points.map((p) => ({ x: p.x, y: p.y }))).toEqual(expected);
    // The overlap collider gets the same points as the physics collider, so both follow the drawn
    // line.
    expect(node.getComponent(OverlapPolygonCollider)!.points.map((p) => ({ x: p.x, y: p.y }))).toEqual(expected);

    await h.step();
    const fixtures: planck.Fixture[] = [];
    // planck keeps a body's fixtures as a linked list, so they are gathered by following getNext
    // until it returns null.
    for (let f = body._body!.getFixtureList(); f; f = f.getNext()) fixtures.push(f);
    // Four points make three segments, and each segment has one box.
    expect(fixtures).toHaveLength(3);
    for (const f of fixtures) {
      expect(f.getFriction()).toBeCloseTo(friction);
      expect(f.getDensity()).toBe(1);
    }
    // It is a body in the world: it falls.
    const y0 = node.y;
    await h.run(0.5);
    // y points up here, so a falling body ends with a smaller y.
    expect(node.y).toBeLessThan(y0 - 10);
  });

  it("each box lies along its segment, 8 px across, at 32 px a metre", async () => {
    await stroke([[300, 500], [340, 500], [380, 540]]);
    await h.step();
    const body = h.node("Canvas/Graphics").getComponent(RigidBody)!._body!;
    const boxes: planck.Vec2[][] = [];
    // planck puts a new fixture at the head of its list, so the walk meets the last box first;
    // unshift restores the order of the segments to match want.
    for (let f = body.getFixtureList(); f; f = f.getNext()) boxes.unshift((f.getShape() as planck.Polygon).m_vertices.map((v) => v.clone()));
    // Moves both ends of a segment 4 px to either side along its normal, then converts to metres
    // from the design centre. For (300, 500) to (340, 500) the normal is (0, 4), so one corner is
    // (300, 504), which becomes (-10.625, 4.5).
    const corners = (ax: number, ay: number, bx: number, by: number) => {
      const len = Math.hypot(bx - ax, by - ay);
      const nx = (-(by - ay) / len) * 4;
      const ny = ((bx - ax) / len) * 4;
      return [
        [ax + nx, ay + ny], [ax - nx, ay - ny], [bx + nx, by + ny], [bx - nx, by - ny],
      ].map(([x, y]) => ({ x: (x - 640) / 32, y: (y - 360) / 32 }));
    };
    // The polygon need not list its vertices in the order corners() does, so both sides are sorted
    // by x and then y before they are paired.
    const sorted = (pts: Array<{ x: number; y: number }>) => [...pts].sort((p, q) => p.x - q.x || p.y - q.y);
    const want = [corners(300, 500, 340, 500), corners(340, 500, 380, 540)];
    expect(boxes).toHaveLength(2);
    boxes.forEach((box, i) => {
      const got = sorted(box.map((v) => ({ x: v.x, y: v.y })));
      sorted(want[i]).forEach((p, k) => {
        expect(got[k].x).toBeCloseTo(p.x, 5);
        expect(got[k].y).toBeCloseTo(p.y, 5);
      });
    });
  });

  it("equal neighbours add no box, and a line of one repeated point is a body without boxes", () => {
    const p = { x: 10, y: 20 };
    // The copy made by the spread is equal in value but a different object, so neighbours are
    // compared by coordinates. That pair has no length and is skipped; the next runs from y 20 to
    // y 60, giving centre 40, half length 20 and half width 8 / 2 = 4.
    expect(MyPhysicsCollider.lineBoxes([p, { ...p }, { x: 10, y: 60 }], 8)).toEqual([
      { cx: 10, cy: 40, halfWidth: 4, halfLength: 20, angle: 0 },
    ]);
    expect(MyPhysicsCollider.lineBoxes([p, { ...p }, { ...p }], 8)).toEqual([]);
    // Angle 0 stands for a segment pointing up, as in the case above, so one pointing right is
    // turned by -90 degrees.
    const [h1] = MyPhysicsCollider.lineBoxes([{ x: 0, y: 0 }, { x: 100, y: 0 }], 8);
    expect(h1.angle).toBeCloseTo(-Math.PI / 2);
    expect(h1.halfLength).toBe(50);
  });

  it("a body made of one repeated point stays in the world without shapes", async () => {
    // Assigned directly, since the 4 px minimum would keep a real stroke from ever taking the same
    // point twice.
    drawing().line_point = [1, 2, 3].map(() => new Vec2(5, 5));
    drawing().createRigibody(0.5);
    await h.step(10);
    const node = h.node("Canvas/Graphics");
    expect(node.getComponent(RigidBody)!._body!.getFixtureList()).toBeNull();
    // A segment of zero length could bring a division by zero into the simulation; after ten steps
    // the position must still be a number.
    expect(Number.isFinite(node.x) && Number.isFinite(node.y)).toBe(true);
  });
});

describe("obstacles and areas", () => {
  const rockY = AREAS.rock.y + 30;
  /** Into the rock (its left edge at x 590): the move that finds the pen inside blocks at (650, rockY). */
  const intoRock: Array<[number, number]> = [[500, rockY], [540, rockY], [580, rockY], [620, rockY], [650, rockY]];

  async function blockedThenAt(target: [number, number]): Promise<void> {
    await stroke(intoRock, "none");
    // First off the rock, far away: the move still sees the pen on it and is ignored.
    h.touchMove(finger(660, 560));
    await h.step();
    // The step before this moved the pen clear of the rock, so this move no longer sees an overlap
    // and is judged by its distance from the block point.
    h.touchMove(finger(...target));
    await h.step();
  }

  it("the pen pauses on an obstacle: the blocking move is the block point, sound and pen clip stop", async () => {
    await stroke(intoRock, "none");
    expect(drawing().bad_point).toEqual(expect.objectContaining(local(650, rockY)));
    // An overlap shows one move late. The move to 620 is already past the edge at 590 but still
    // sees the free spot at 580, so it is taken as the fourth point; the move to 650 sees the rock
    // and is refused.
    expect(drawing().line_point).toHaveLength(4);
    expect(drawSoundPlaying()).toBe(false);
    expect(penMoving()).toBe(false);
  });

  // The limit is 50 px on each axis separately, and 50 itself still counts. That is why (50, 50)
  // resumes although it is about 71 px away, while (51, 0) does not.
  it.each([
    { offset: [51, 0], resumes: false },
    { offset: [0, 51], resumes: false },
    { offset: [50, 0], resumes: true },
    { offset: [0, 50], resumes: true },
    { offset: [50, 50], resumes: true },
  ])("back on free ground $offset px from the block point: resumes $resumes", async ({ offset, resumes }) => {
    const target: [number, number] = [650 + offset[0], rockY + offset[1]];
    await blockedThenAt(target);
    // True in every row, resumed or not, so it cannot tell the two apart; bad_point does.
    expect(mp_manager.instance!.isCollision).toBe(true);
    const text = ({ x, y }: Vec2Like) => `(${x}, ${y})`;
    // Can be asserted because beforeEach replaced console.log with a mock; the coordinates are
    // logged in the drawing node's space.
    expect(console.log).toHaveBeenCalledWith("当前坐标:", text(local(...target)), "障碍坐标:", text(local(650, rockY)));
    if (!resumes) {
      expect(drawing().bad_point).not.toBeNull();
      // Still the four points from before the rock: moves made while the pen is paused are not
      // added.
      expect(drawing().line_point).toHaveLength(4);
      expect(console.log).not.toHaveBeenCalledWith("相等了继续画");
      return;
    }
    expect(drawing().bad_point).toBeNull();
    expect(console.log).toHaveBeenCalledWith("相等了继续画");
    // The new segment joins the last point before the obstacle to the resume point.
    expect(drawing().line_point.slice(-2)).toEqual([local(620, rockY), local(...target)].map((p) => expect.objectContaining(p)));
    const shapes = drawing().getComponent(Graphics)!.shapes;
    expect(shapes[shapes.length - 1].path).toEqual([
      { op: "moveTo", ...local(620, rockY) },
      { op: "lineTo", ...local(...target) },
    ]);
    expect(drawSoundPlaying()).toBe(true);
    expect(penMoving()).toBe(true);
  });

  it("a stroke that starts on an obstacle keeps its first point; its first move blocks at once", async () => {
    // The first point is taken at touch down, before any overlap has been seen. The step that
    // follows finds the rock, so the very next move becomes the block point.
    await stroke([[AREAS.rock.x, AREAS.rock.y], [AREAS.rock.x + 10, AREAS.rock.y]], "none");
    expect(drawing().line_point).toEqual([expect.objectContaining(local(AREAS.rock.x, AREAS.rock.y))]);
    expect(drawing().bad_point).toEqual(expect.objectContaining(local(AREAS.rock.x + 10, AREAS.rock.y)));
  });

  it("a stroke that ends over an obstacle leaves the pen free for the next one", async () => {
    await stroke([[AREAS.rock.x, AREAS.rock.y], [AREAS.rock.x + 10, AREAS.rock.y]]);
    expect(drawing().line_point).toEqual([]);
    await stroke([[300, 500], [340, 500], [380, 500]], "none");
    // The block point has to go when the stroke ends, or the next stroke would begin paused far
    // from where it could resume.
    expect(drawing().bad_point).toBeNull();
    expect(drawing().line_point).toHaveLength(3);
  });

  it("a lineArea is crossed freely", async () => {
    const y = AREAS.lineArea.y;
    // Eight positions 30 px apart, each beyond the 4 px minimum, so a single missing point would
    // mean the area had interfered.
    const pens: Array<[number, number]> = [150, 180, 210, 240, 270, 300, 330, 360].map((x) => [x, y]);
    await stroke(pens);
    expect(drawing().line_point).toHaveLength(pens.length);
  });

  // In both rows the move to 1060 is the last one taken. The long stroke then has four points and
  // is kept; the short one has two, under the minimum of three, and is erased.
  it.each([
    { name: "a long stroke is kept and starts the level", pens: [[900, 400], [950, 400], [1000, 400], [1060, 400], [1080, 400]], kept: 4 },
    { name: "a short one is erased", pens: [[1030, 400], [1060, 400], [1070, 400]], kept: 0 },
  ])("entering a noLineArea ends the stroke at once: $name", async ({ pens, kept }) => {
    await stroke(pens as Array<[number, number]>, "none");
    expect(drawing().line_point).toHaveLength(kept);
    expect(main().launches).toBe(kept > 0 ? 1 : 0);
    // The flag stays set behind a kept line but is cleared along with an erased stroke, which
    // leaves the pen free for another try.
    expect(mp_manager.instance!.isNoLineArea).toBe(kept > 0);
    expect(drawSoundPlaying()).toBe(false);
    // The finger lifts later: nothing more happens.
    h.touchEnd(finger(1100, 400));
    await h.step();
    // The area has already ended the stroke, so the late lift must not start the level a second
    // time.
    expect(main().launches).toBe(kept > 0 ? 1 : 0);
  });

  it.each([
    { body: "wedge", blocks: true },
    { body: "crate", blocks: false },
  ])("a $body body with addCollisionCom stops the pen only if its outline is a polygon", async ({ body, blocks }) => {
    const at = BODIES[body as keyof typeof BODIES];
    // Comes in from the left and makes one more move after reaching the body's centre, because the
    // overlap only takes effect on the move after it is found.
    await stroke([[at.x - 120, at.y], [at.x - 80, at.y], [at.x - 40, at.y], [at.x, at.y], [at.x + 10, at.y]], "none");
    expect(drawing().bad_point !== null).toBe(blocks);
    // Gives the reason for the difference: the crate gets no OverlapPolygonCollider, so the pen
    // has nothing to overlap there.
    expect(h.node(`Canvas/passCont/${body}`).getComponent(OverlapPolygonCollider) !== null).toBe(blocks);
  });
});

describe("drawing sound and pen clip", () => {
  it("start with the first segment, play on without restarting, stop on the lift", async () => {
    h.touchStart(finger(300, 500));
    await h.step();
    // Touching down draws no segment yet, so the sound has no reason to start.
    expect(drawSoundStarts()).toBe(0);
    h.touchMove(finger(340, 500));
    await h.step(2);
    expect(drawSoundPlaying()).toBe(true);
    expect(penMoving()).toBe(true);
    h.touchMove(finger(380, 500));
    h.touchMove(finger(420, 500));
    await h.step(2);
    // Further segments must let the running loop go on; a second start would show up here as 2.
    expect(drawSoundStarts()).toBe(1);
    h.touchEnd(finger(420, 500));
    await h.step();
    expect(drawSoundPlaying()).toBe(false);
    expect(penMoving()).toBe(false);
  });
});
