/*
 * Feeds the game awkward input and checks that it neither logs errors nor gets stuck: touches off
 * the canvas, a second finger, hundreds of taps, a finger held across a reload and a huge stroke.
 * Most tests enter the fixture level, send the bad input, then check that a line is still judged
 * in time, often after a fresh stroke. One test instead taps through the real menus and levels.
 * Console errors are caught by a shared spy, since a fault that is only logged would otherwise go
 * unseen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Button, DESIGN_HEIGHT, DESIGN_WIDTH, FIXED_STEP, MemoryStorage, RigidBody, SeededRandom, director, inputDispatcher, type Vec2Like,
} from "../../../src/engine";
import { registerGame } from "../../../src/game/boot";
import { chapterDetailUI_manager } from "../../../src/game/mainScene/chapterDetailUI_manager";
import { ad_manager } from "../../../src/game/manager/ad_manager";
import { graphics_manager } from "../../../src/game/scene/draw/graphics_manager";
import { MyPhysicsCollider } from "../../../src/game/scene/draw/MyPhysicsCollider";
import { fixtureSettings, type fixtureMain, installFixtureLevels } from "../../fixtures/fixtureLevel";
import { MenuHarness } from "../game/mainScene/menuHarness";
import { Stroke, type Finger } from "../../support/Stroke";
import { levelIds, solutionOf } from "./support/levelCatalog";
import { LevelPlay, VERDICT_SLACK } from "./support/levelPlay";

/** Where the buttons that a finger could press now are. */
function shownButtons(): Vec2Like[] {
  const found: Vec2Like[] = [];
  // The scene is walked afresh at each call, because a tap may have opened a panel or changed the
  // scene.
  director.getScene()?.walk((n) => {
    const button = n.getComponent(Button);
    // A button counts only if it is interactable and it and its parents are active; a hidden
    // panel's buttons could not be pressed.
    if (button?.interactable && n.activeInHierarchy) found.push(n.worldPosition);
  });
  return found;
}

/** The fixture level: open ground with an obstacle, a no-drawing area and a crossable area. */
const FIXTURE_LEVEL = "c_9_1";
const RESTART_BUTTON = "Canvas/passBaseUI/baseTop/funcCont/reStart";
const LEVELS = levelIds();

let play: LevelPlay;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Silenced but kept, so that tests can assert on what was logged.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  fixtureSettings.timer = 3;
  fixtureSettings.friction = 0.3;
  fixtureSettings.verdictKind = "survival";
});
afterEach(() => vi.restoreAllMocks());

async function fixtureLevel(): Promise<LevelPlay> {
  play = await LevelPlay.boot();
  installFixtureLevels();
  await play.enter(FIXTURE_LEVEL);
  return play;
}

/**
 * These helpers read `play` and the scene when called, so after a reload they return the new
 * attempt's objects and not those of the old one.
 */
const main = () => play.h.main<fixtureMain>();
const lineBody = () => play.h.node("Canvas/Graphics").getComponent(MyPhysicsCollider);
const countdownRuns = () => director.scheduler.isScheduled(main(), main().passTimer);

/** Runs until the attempt is judged, and no longer than its countdown, the verdict tick and the slack allow. */
async function judged(): Promise<void> {
  // With a timer of 3 the verdict falls 4 s after the lift, and the slack covers what comes on
  // top. A level that never judges therefore fails here instead of running on.
  const r = await play.h.runUntilOutcome({ maxSeconds: fixtureSettings.timer + 1 + VERDICT_SLACK });
  expect(r.outcome).not.toBe("running");
}

/** An open band of the fixture, above its areas: pens between y 500 and 600. */
const band = (i: number): Vec2Like => ({ x: 130 + ((i * 7) % 1000), y: 530 + 50 * Math.sin(i * 0.37) });

describe("pointer events outside the canvas", () => {
  it("a touch that starts outside reaches nothing; stray moves and lifts without a touch do nothing", async () => {
    await fixtureLevel();
    for (const p of [{ x: -400, y: 300 }, { x: 640, y: DESIGN_HEIGHT + 900 }, { x: 1e7, y: -1e7 }]) {
      play.h.touchStart(p);
      play.h.touchMove({ x: p.x + 50, y: p.y + 50 });
      // This move comes back inside the canvas, yet it must not begin a stroke, because the touch
      // began outside.
      play.h.touchMove({ x: 640, y: 360 });
      play.h.touchEnd({ x: 700, y: 360 });
      await play.h.step();
    }
    // Here no touch is open, so a move, a lift and a cancel arrive with nothing to belong to.
    play.h.touchMove({ x: 600, y: 500 });
    play.h.touchEnd({ x: 600, y: 500 });
    play.h.touchCancel();
    await play.h.step(30);
    expect(graphics_manager.instance!.line_point).toEqual([]);
    expect(main().launches).toBe(0);
    expect(play.h.outcome()).toBe("running");
    // The drawing still takes the next stroke.
    play.h.draw([band(0), band(40)]);
    await play.h.run(1);
    expect(main().launches).toBe(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it("a stroke that wanders far off the canvas and lifts there becomes a line that is judged in time", async () => {
    await fixtureLevel();
    const path = [band(0), { x: -3000, y: 600 }, { x: -8000, y: 9000 }, { x: 9000, y: -4000 }, band(80), { x: 640, y: 5000 }];
    play.h.touchStart(path[0]);
    for (const p of path.slice(1)) {
      play.h.touchMove(p);
      await play.h.step();
    }
    play.h.touchEnd(path[path.length - 1]);
    // All six points are kept, those far outside included. The lift repeats the last move's
    // position and adds no point of its own.
    expect(lineBody()?.points).toHaveLength(path.length);
    await judged();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("a second finger", () => {
  it("is ignored while the first draws, even on the restart button: the line is the first finger's alone", async () => {
    await fixtureLevel();
    const restart = play.h.node(RESTART_BUTTON).worldPosition;
    const first = Array.from({ length: 30 }, (_, i) => band(i));
    play.h.touchStart(first[0]);
    for (let i = 1; i < first.length; i++) {
      // The second finger goes down on the restart button and is later lifted there, which would
      // be a full press if it were heeded. The moves in between would bend the line if they were
      // mixed into it.
      if (i === 10) inputDispatcher.pointerDown(restart.x, restart.y, { id: 2 });
      if (i > 10 && i < 20) inputDispatcher.pointerMove(200 + 20 * i, 100, { id: 2 });
      if (i === 20) inputDispatcher.pointerUp(restart.x, restart.y, { id: 2 });
      play.h.touchMove(first[i]);
      await play.h.step();
    }
    play.h.touchEnd(first[first.length - 1]);
    const pen = graphics_manager.instance!.offset;
    const drawing = play.h.node("Canvas/Graphics").worldPosition;
    // Rounding to a millionth hides the tiny differences left by adding and subtracting offsets in
    // another order.
    const rounded = (p: Vec2Like) => ({ x: Math.round(p.x * 1e6) / 1e6, y: Math.round(p.y * 1e6) / 1e6 });
    // Line points are relative to the drawing node and shifted by the pen offset, so each finger
    // position is converted in the same way before comparing.
    expect(lineBody()?.points.map(rounded)).toEqual(first.map((p) => rounded({ x: p.x + pen.x - drawing.x, y: p.y + pen.y - drawing.y })));
    // A restart count of 0 and no scene loading show that the button was not pressed.
    expect(ad_manager.instance.adHintRestartNum).toBe(0);
    expect(director.isLoadingScene).toBe(false);
    expect(main().launches).toBe(1);
    await judged();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("a storm of taps", () => {
  it("on the drawing: every tap is erased, nothing starts, the scene holds what it held, and a stroke still draws", async () => {
    await fixtureLevel();
    // A seeded generator repeats the same storm in each run, so a failure can be reproduced.
    const rng = new SeededRandom(13);
    for (let i = 0; i < 300; i++) {
      const p = { x: 40 + rng.next() * (DESIGN_WIDTH - 80), y: 40 + rng.next() * 520 };
      play.h.touchStart(p);
      // Every third tap slides 5 units sideways, as real fingers do, and must still count as a tap
      // and not as a line.
      if (i % 3 === 0) play.h.touchMove({ x: p.x + 5, y: p.y });
      play.h.touchEnd(p);
      // Stepping after every other tap makes some taps share a frame and gives others their own.
      if (i % 2 === 0) await play.h.step();
    }
    await play.h.step(30);
    expect(graphics_manager.instance!.line_point).toEqual([]);
    expect(play.h.node("Canvas/Graphics").getComponent(RigidBody)).toBeNull();
    expect(main().launches).toBe(0);
    // No line means no countdown; one left running would judge an attempt that had not started.
    expect(countdownRuns()).toBe(false);
    play.h.draw([band(0), band(50)]);
    await play.h.run(1);
    expect(main().launches).toBe(1);
    await judged();
    expect(errors).not.toHaveBeenCalled();
  });

  // Over the HUD the taps skip, go back and enter levels: that needs the game's own levels.
  it.skipIf(LEVELS.length === 0)("anywhere on the screen, over the HUD and the menus it leads to: the game never throws", async () => {
    // Fresh storage keeps the progress saved by other runs from deciding which buttons and levels
    // the storm meets.
    const h = await MenuHarness.toStartScreen({ storage: new MemoryStorage() });
    registerGame(); // the game's levels, not the menu tests' stand-ins
    chapterDetailUI_manager.instance!.passIn(null, LEVELS[0]);
    await h.untilScene(LEVELS[0]);
    const rng = new SeededRandom(29);
    const visited = new Set<string>();
    for (let i = 0; i < 400; i++) {
      // Half the taps land on whatever button is showing, so the storm travels the HUD, panels and menus.
      const buttons = shownButtons();
      // Even turns pick a random button if one is showing. Odd turns, and even turns without a
      // button, use a random place on the screen.
      const target = i % 2 === 0 && buttons.length > 0 ? buttons[Math.floor(rng.next() * buttons.length)] : null;
      await h.tapAt(target ?? { x: rng.next() * DESIGN_WIDTH, y: rng.next() * DESIGN_HEIGHT });
      await h.step();
      visited.add(director.getSceneName());
    }
    // A last tap may have begun a scene change or an animation, so these 300 steps let it play out
    // before the scene is examined.
    await h.step(300);
    expect(director.getScene()).not.toBeNull();
    // Apart from `gameMaster` at least two scenes must have been visited, or the taps did not
    // really travel. The joined names are the message shown on failure.
    expect([...visited].filter((name) => name !== "gameMaster").length, [...visited].join(" ")).toBeGreaterThan(1);
    // Chapters whose levels are not built yet are listed in the menus: entering one fails quietly.
    const unbuilt = (args: unknown[]) => /^scene not found: (c_\d+_\d+)$/.exec(String(args[0]))?.[1];
    // Errors about a scene not found are dropped only when that level is not in `LEVELS`. If a
    // level on the list cannot be found, or any other error was logged, the entry stays and fails
    // the test.
    expect(errors.mock.calls.filter((args: unknown[]) => !unbuilt(args) || LEVELS.includes(unbuilt(args)!))).toEqual([]);

    // And the game still plays: a level entered afresh takes a stroke and makes it a line.
    chapterDetailUI_manager.enterPass(LEVELS[0]);
    await h.untilScene(LEVELS[0]);
    // The level's recorded solution is drawn if it has one; otherwise a plain line of three points
    // will do, since only the making of a line is checked.
    const stroke = new Stroke(solutionOf(LEVELS[0])?.points ?? [{ x: 200, y: 450 }, { x: 640, y: 470 }, { x: 1000, y: 450 }]);
    // `Stroke` sends its touches to a `Finger`; this one passes them straight to the input
    // dispatcher.
    const finger: Finger = {
      touchStart: (p) => inputDispatcher.pointerDown(p.x, p.y),
      touchMove: (p) => inputDispatcher.pointerMove(p.x, p.y),
      touchEnd: (p) => inputDispatcher.pointerUp(p.x, p.y),
    };
    // Touches due at time `t` are delivered before the step that advances the game, and the loop
    // ends once the stroke has been lifted.
    for (let t = 0; !stroke.finished; t += FIXED_STEP) {
      stroke.deliver(t, finger);
      await h.step();
    }
    // The drawing node gains a rigid body only when a stroke has become a line.
    expect(h.node("Canvas/Graphics").getComponent(RigidBody)).not.toBeNull();
  });
});

describe("a finger still down when the scene reloads", () => {
  it.each([
    ["the level fails while the finger rests on the finished level", "verdict"],
    ["a failure lands while the finger draws", "drawing"],
  ])("%s: the new attempt starts clean and takes the next stroke", async (_, when) => {
    fixtureSettings.verdictKind = "countdownFails";
    // A timer of 1 puts the verdict 2 s after the lift. Waiting 1.5 s and then moving for 90
    // steps, another 1.5 s, places the reload while the finger is down.
    fixtureSettings.timer = 1;
    await fixtureLevel();
    if (when === "verdict") {
      // The line's verdict, one second after its countdown, comes while the finger is down.
      play.h.draw([band(0), band(30)]);
      await play.h.run(1.5);
    }
    // Down and moving across the reload, lifted well after it.
    play.h.touchStart(band(100));
    for (let i = 1; i <= 90; i++) {
      // In this case nothing has been drawn before, so the failure is forced on the 20th move. The
      // remaining 70 moves then reach the scene as it reloads and after.
      if (when === "drawing" && i === 20) main().reStart();
      play.h.touchMove(band(100 + i));
      await play.h.step();
    }
    play.h.touchEnd(band(190));
    await play.settle();
    // Exactly one failure is counted: the held finger neither repeats it nor hides it.
    expect(ad_manager.instance.adHintFailNum).toBe(1);
    // The old finger's moves and late lift must leave nothing in the new attempt: no points, no
    // body and no launch.
    expect(graphics_manager.instance!.line_point).toEqual([]);
    expect(play.h.node("Canvas/Graphics").getComponent(RigidBody)).toBeNull();
    expect(main().launches).toBe(0);
    play.h.draw([band(0), band(40)]);
    await play.h.run(1);
    expect(main().launches).toBe(1);
    await judged();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("a stroke of 10 000 points", () => {
  it("keeps every move quick, becomes a line only when the finger lifts, of bounded size built in bounded time, and the level runs on to its verdict", async () => {
    fixtureSettings.timer = 1;
    await fixtureLevel();
    play.h.touchStart(band(0));
    let slowestMove = 0;
    let allMoves = 0;
    // `band` adds 7 to x per point and wraps after 1000, so the stroke sweeps across the open area
    // again and again instead of leaving it.
    for (let i = 1; i <= 10_000; i++) {
      const t = performance.now();
      play.h.touchMove(band(i));
      const took = performance.now() - t;
      slowestMove = Math.max(slowestMove, took);
      allMoves += took;
      // Ten moves share one frame, so the 10 000 moves take 1000 game steps.
      if (i % 10 === 0) await play.h.step();
    }
    // The finger is still down: no line yet, however long the stroke.
    expect(main().launches).toBe(0);
    const t = performance.now();
    play.h.touchEnd(band(10_000));
    const lift = performance.now() - t;
    // These limits are real milliseconds from `performance.now`, not game time. The slowest move
    // is limited as well as the sum, since a single long stall could hide in the total.
    expect(slowestMove).toBeLessThan(100);
    expect(allMoves).toBeLessThan(1500);
    // Lifting the finger finishes the line and builds its body.
    expect(lift).toBeLessThan(250);
    expect(main().launches).toBe(1);
    const boxes = lineBody()!.points.length;
    // The 10 000 moves must be thinned to at most 1000 points so that the body stays affordable,
    // while the lower bound catches a line that lost most of its shape.
    expect(boxes).toBeGreaterThan(500);
    expect(boxes).toBeLessThanOrEqual(1000);
    const steps: number[] = [];
    for (let i = 0; i < 60; i++) {
      const t = performance.now();
      await play.h.step();
      steps.push(performance.now() - t);
    }
    // The comparison function is needed because `sort` would otherwise order numbers as text, with
    // 10 before 9.
    steps.sort((a, b) => a - b);
    // The middle one of the 60 times is used, so a few slow steps, such as a pause for garbage
    // collection, do not fail the test. At 60 steps a second a step has about 16.7 ms.
    expect(steps[steps.length >> 1]).toBeLessThan(16);
    await judged();
    expect(errors).not.toHaveBeenCalled();
  });
});
