import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { levelCatalog } from "../../src/game/scene/level/levelCatalog";
import {
  BACK,
  CAROUSEL,
  CELLS,
  GRID,
  MASTER,
  WIN_PANEL,
  drawStoredLine,
  enterLevelFromGrid,
  isShown,
  nodeInfo,
  openChapterAsPlayer,
  press,
  saveScreenshot,
  useBrowserSession,
  waitForScene,
  waitForSteps,
  waitSettled,
  waitShown,
} from "./support";

const LEVELS = levelCatalog.idsOf("c_2");
/** Levels won here by drawing their stored line with the mouse. */
const WON_BY_MOUSE = ["c_2_1", "c_2_6"];

describe("chapter 2 in a real browser", () => {
  const session = useBrowserSession();

  const openGrid = () => openChapterAsPlayer(session, "c_2", LEVELS);


  async function winByMouse(page: Page, id: string): Promise<void> {
    await enterLevelFromGrid(page, id);
    await drawStoredLine(page, (await levelCatalog.definition(id)).solution);
    await waitShown(page, WIN_PANEL, 30_000);
    await waitForSteps(page, 60);
  }

  it("opens every level of the chapter from its grid, each a picture of its own", async () => {
    const page = await openGrid();
    expect((await nodeInfo(page, CELLS))!.children).toHaveLength(18);
    for (const id of LEVELS) {
      await enterLevelFromGrid(page, id);
      await saveScreenshot(page, `chapter2-${id}`);
      expect(await isShown(page, "Canvas/passCont/leopard"), id).toBe(true);
      await press(page, BACK);
      await waitForScene(page, MASTER);
      await waitShown(page, GRID);
      await waitForSteps(page, 20);
    }
    expect(session.pageErrors).toEqual([]);
  });

  it.each(WON_BY_MOUSE)("%s is won by drawing its stored line with the mouse", async (id) => {
    const page = await openGrid();
    await winByMouse(page, id);
    await saveScreenshot(page, `chapter2-${id}-won`);
    expect(session.pageErrors).toEqual([]);
  });

  it("the last level, won, offers the way home instead of a next level and goes back to the carousel", async () => {
    const page = await openGrid();
    await winByMouse(page, "c_2_18");
    expect(await isShown(page, `${WIN_PANEL}/complete/funcCont/next`)).toBe(false);
    await press(page, `${WIN_PANEL}/complete/funcCont/backHome`);
    await waitForScene(page, MASTER);
    await waitSettled(page, CAROUSEL);
    expect(await isShown(page, GRID)).toBe(false);
    expect(session.pageErrors).toEqual([]);
  });
});
