/*
 * Plays chapter 1 in a browser: one test pictures every level from the grid, the other wins the
 * last level with its stored solution. Each test opens the chapter anew through `openGrid`.
 */
import { describe, expect, it } from "vitest";
import { levelCatalog } from "../../src/game/scene/level/levelCatalog";
import {
  CELLS,
  homeFromLastWin,
  nodeInfo,
  openChapterAsPlayer,
  pictureEveryLevel,
  saveScreenshot,
  useBrowserSession,
  winFromGrid,
} from "./support";

const LEVELS = levelCatalog.idsOf("c_1");

describe("chapter 1 in the browser", () => {
  const session = useBrowserSession();

  const openGrid = () => openChapterAsPlayer(session, "c_1", LEVELS);

  it("opens every level from its grid, each a picture of its own", async () => {
    const page = await openGrid();
    // The literal 27 does not depend on the catalogue, so a level lost from `LEVELS` cannot lower
    // the expected count.
    expect((await nodeInfo(page, CELLS))!.children).toHaveLength(27);
    await pictureEveryLevel(page, "chapter1", LEVELS);
    expect(session.pageErrors).toEqual([]);
  }, 120_000);

  it("the last level, won with the mouse, leads back to the carousel", async () => {
    const page = await openGrid();
    await winFromGrid(page, "c_1_27", (await levelCatalog.definition("c_1_27")).solution);
    await saveScreenshot(page, "chapter1-c_1_27-won");
    // On a chapter's last level the win panel shows home in place of next.
    expect(await homeFromLastWin(page)).toEqual({ offeredNext: false });
    expect(session.pageErrors).toEqual([]);
  });
});
