/*
 * Plays chapter 2 in a browser through one session helper, with each test opening the grid afresh.
 * The tests picture every level, win two chosen levels by their stored lines, and follow the way
 * home from the last one. Each ends by checking that the page reported no errors.
 */
import { describe, expect, it } from "vitest";
import { levelCatalog } from "../../src/game/scene/level/levelCatalog";
import {
  CELLS,
  GRID,
  homeFromLastWin,
  isShown,
  nodeInfo,
  openChapterAsPlayer,
  pictureEveryLevel,
  saveScreenshot,
  useBrowserSession,
  winFromGrid,
} from "./support";

const LEVELS = levelCatalog.idsOf("c_2");
/** Levels won here by drawing their stored line with the mouse. */
const WON_BY_MOUSE = ["c_2_1", "c_2_6"];

describe("chapter 2 in a real browser", () => {
  const session = useBrowserSession();

  const openGrid = () => openChapterAsPlayer(session, "c_2", LEVELS);

  it("opens every level of the chapter from its grid, each a picture of its own", async () => {
    const page = await openGrid();
    expect((await nodeInfo(page, CELLS))!.children).toHaveLength(18);
    // The id is given as the assertion's message, so a failure names the level whose leopard was
    // not on screen.
    await pictureEveryLevel(page, "chapter2", LEVELS, async (id) => {
      expect(await isShown(page, "Canvas/passCont/leopard"), id).toBe(true);
    });
    expect(session.pageErrors).toEqual([]);
  });

  // Each id runs as a test of its own, with `%s` in the title replaced by it, so one lost level
  // does not keep the other from being tried.
  it.each(WON_BY_MOUSE)("%s is won by drawing its stored line with the mouse", async (id) => {
    const page = await openGrid();
    await winFromGrid(page, id, (await levelCatalog.definition(id)).solution);
    await saveScreenshot(page, `chapter2-${id}-won`);
    expect(session.pageErrors).toEqual([]);
  });

  it("the last level, won, offers the way home instead of a next level and goes back to the carousel", async () => {
    const page = await openGrid();
    await winFromGrid(page, "c_2_18", (await levelCatalog.definition("c_2_18")).solution);
    expect(await homeFromLastWin(page)).toEqual({ offeredNext: false });
    // Going home must also leave the level grid hidden.
    expect(await isShown(page, GRID)).toBe(false);
    expect(session.pageErrors).toEqual([]);
  });
});
