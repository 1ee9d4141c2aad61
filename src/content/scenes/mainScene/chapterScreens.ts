/*
 * Builds two hidden screens as plain node data: a carousel of chapter covers and an empty grid for
 * level cells. The carousel reads the chapter table when it is called, drops the rows switched off
 * and turns each remaining row into a cover; the grid reads no table. Nothing here handles a click
 * or a scroll itself: components and handlers are named as strings and nodes are found by path, so
 * names in the tree and in the path strings must change together.
 */
import { ref, type NodeData } from "../../../engine";
import { CHAPTER_COVER_ATLAS } from "../../art/chapterCoverAtlas";
import { label } from "../../prefabs/hudNodes";
import { tableAssets } from "../../tables";
import { atlasSprite, DESIGN, menuButton, onClick, ribbonTitle, screenNode } from "./menuNodes";

/**
 * Both roots must equal "Canvas/" plus the name given to screenNode, which adds the `content`
 * level that the longer paths below include.
 */
const CAROUSEL = "Canvas/chapterUI";
const GRID = "Canvas/chapterDetailUI";

/** Carousel geometry: covers 360 apart, the neighbours shrunk so that they just clear the centre one. */
const COVER_STEP = 360;
/**
 * For two covers of equal width w, clearing needs w/2 + 0.68w/2 <= 360, so w can be at most about
 * 428 before a neighbour touches the centre one.
 */
const COVER_MIN_SCALE = 0.68;
/** The dark band along a cover's foot, where its name sits. */
const COVER_NAME_Y = -107;

/** Grid geometry: the scroll view and the top margin of the cells. */
const GRID_VIEW = { y: -55, width: 1200, height: 590 };
const GRID_TOP_MARGIN = 30;
const GRID_ROW_GAP = 50;

interface ChapterRow {
  /**
   * Doubles as the cover's node name and its frame name in the cover atlas; atlasSprite throws
   * when that frame is missing, so a new chapter needs its art before it is switched on.
   */
  chapterId: string;
  chapterName: string;
  /**
   * Parts are separated by "|", and the cover shows them joined by "、": "a|b" becomes "a、b".
   */
  chapterDesc: string;
  chapterStat: string;
}

/** The chapters switched on in the table, in table order: one cover each. */
function switchedOnChapters(): ChapterRow[] {
  // The cast is not checked at run time, so a row lacking a name or description field gets past
  // it.
  const table = tableAssets["json/chapterConf"] as Record<string, ChapterRow>;
  // Both "0" and an empty string convert to 0 and hide the chapter. A missing or non-numeric value
  // becomes NaN, which differs from 0, so that chapter stays visible. Object.values lists
  // integer-like keys in ascending order, whatever their order in the source.
  return Object.values(table).filter((row) => Number(row.chapterStat) !== 0);
}

/**
 * The Button here gets a pressed scale but no click binding, unlike those made by menuButton.
 */
function cover(row: ChapterRow): NodeData {
  return {
    name: row.chapterId,
    components: [atlasSprite(CHAPTER_COVER_ATLAS, row.chapterId), { type: "Button", props: { pressedScale: 0.96 } }],
    children: [
      label("name", row.chapterName, { y: COVER_NAME_Y, fontSize: 36, outline: 3 }),
      label("desc", row.chapterDesc.split("|").join("、"), { y: -185, fontSize: 26, outline: 3, width: 420, height: 40, overflow: "shrink" }),
    ],
  };
}

/** The chapter carousel `chapterUI`. */
export function chapterCarousel(): NodeData {
  // The scroll component sits on this node, so both page buttons target it, while its `content` is
  // the `mask` child that holds the covers.
  const sv = `${CAROUSEL}/content/chapterSv`;
  return screenNode("chapterUI", "chapterUI_manager", { chapterSv: ref(sv) }, [
    ribbonTitle("选择章节", 290),
    menuButton("back", "btn_back", { x: -570, y: 290, scale: 0.8 }, [onClick(CAROUSEL, "chapterUI_manager", "backUI")]),
    {
      name: "chapterSv",
      y: 10,
      width: DESIGN.width,
      height: 460,
      components: [
        {
          type: "UIScrollSelectHorizontal",
          props: { content: ref(`${sv}/mask`), deltaX: COVER_STEP, centerScale: 1, minScale: COVER_MIN_SCALE, scrollSpeed: 10 },
        },
      ],
      children: [{ name: "mask", width: 1060, height: 460, components: [{ type: "Mask" }], children: switchedOnChapters().map(cover) }],
    },
    menuButton("left", "btn_page_left", { x: -570, y: 10, scale: 0.8 }, [onClick(sv, "UIScrollSelectHorizontal", "scrollToLeft")]),
    menuButton("right", "btn_page_right", { x: 570, y: 10, scale: 0.8 }, [onClick(sv, "UIScrollSelectHorizontal", "scrollToRight")]),
    label("hint", "左右滑动，点击封面进入章节", { y: -300, fontSize: 28, outline: 3 }),
  ]);
}

/** The level grid `chapterDetailUI`: a vertical scroll view whose content lays the cells in rows of 8. */
export function levelGrid(): NodeData {
  // The tree holds no cells: `content` starts empty, and the manager receives the ScrollView and
  // the title label by reference. The ribbon text is likewise blank at first.
  const sv = `${GRID}/content/passSv`;
  // With its anchor at the top and y at 590 / 2 = 295, `content` lines up with the view's top edge
  // and extends downwards. Because resizeHeight is false, the Layout does not adjust the height
  // for added rows; it stays 590 until something sets it.
  return screenNode(
    "chapterDetailUI",
    "chapterDetailUI_manager",
    { passSv: ref(sv, "ScrollView"), chapterTitle: ref(`${GRID}/content/ribbon/val`, "Label") },
    [
      ribbonTitle("", 290),
      menuButton("back", "btn_back", { x: -570, y: 290, scale: 0.8 }, [onClick(GRID, "chapterDetailUI_manager", "backUI")]),
      {
        name: "passSv",
        y: GRID_VIEW.y,
        width: GRID_VIEW.width,
        height: GRID_VIEW.height,
        components: [{ type: "ScrollView", props: { content: ref(`${sv}/view/content`) } }],
        children: [
          {
            name: "view",
            width: GRID_VIEW.width,
            height: GRID_VIEW.height,
            children: [
              {
                name: "content",
                y: GRID_VIEW.height / 2,
                anchorY: 1,
                width: GRID_VIEW.width,
                height: GRID_VIEW.height,
                components: [
                  { type: "Widget", props: { alignLeft: true, alignRight: true } },
                  { type: "Layout", props: { columns: 8, resizeHeight: false, spacingY: GRID_ROW_GAP, paddingTop: GRID_TOP_MARGIN } },
                ],
              },
            ],
          },
        ],
      },
    ],
  );
}
