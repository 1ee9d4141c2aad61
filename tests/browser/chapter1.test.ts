import { describe, expect, it } from "vitest";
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

const LEVELS = levelCatalog.idsOf("c_1");

describe("chapter 1 in the browser", () => {
  const session = useBrowserSession();

  const openGrid = () => openChapterAsPlayer(session, "c_1", LEVELS);


  it("opens every level from its grid, each a picture of its own", async () => {
    const page = await openGrid();
    expect((await nodeInfo(page, CELLS))!.children).toHaveLength(27);
    for (const id of LEVELS) {
      await enterLevelFromGrid(page, id);
      await saveScreenshot(page, `chapter1-${id}`);
      await press(page, BACK);
      await waitForScene(page, MASTER);
      await waitSettled(page, GRID);
    }
    expect(session.pageErrors).toEqual([]);
  }, 120_000);

  it("the last level, won with the mouse, leads back to the carousel", async () => {
    const page = await openGrid();
    await enterLevelFromGrid(page, "c_1_27");
    await drawStoredLine(page, (await levelCatalog.definition("c_1_27")).solution);
    await waitShown(page, WIN_PANEL, 30_000);
    await waitForSteps(page, 60);
    await saveScreenshot(page, "chapter1-c_1_27-won");
    expect(await isShown(page, `${WIN_PANEL}/complete/funcCont/next`)).toBe(false);
    await press(page, `${WIN_PANEL}/complete/funcCont/backHome`);
    await waitForScene(page, MASTER);
    await waitSettled(page, CAROUSEL);
    expect(session.pageErrors).toEqual([]);
  });
});
