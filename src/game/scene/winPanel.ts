import { Animation, RichText } from "../../engine";
import type { PassRecord } from "../data/dd_pass";
import { ad_manager } from "../manager/ad_manager";
import type { levelHud } from "./levelHud";

const CONTENT = "winUI/content";
const PANEL = `${CONTENT}/complete`;
const AWARD = `${PANEL}/winAward`;
const DOUBLE_MARK = `${PANEL}/winAwardx2`;
const DOUBLE_BUTTON = `${PANEL}/funcCont/resDoubleAD`;
const NEXT = `${PANEL}/funcCont/next`;
const HOME = `${PANEL}/funcCont/backHome`;

/** How the level stood when this attempt began. */
export interface WinPanelState {
  /** Finished before: no award and no double on offer. */
  finished: boolean;
  /** The chapter's last level: home instead of next. */
  last: boolean;
}

/** The win panel: the win text, the first-completion award, the double offer and the way on. */
export class winPanel {
  constructor(private readonly hud: levelHud) {}

  /** Set up at load, so a win shows what this attempt is worth. */
  init(record: PassRecord | null, state: WinPanelState): void {
    const hud = this.hud;
    hud.bind(`${PANEL}/winClose`, "winUIClose");
    const text = hud.node(`${PANEL}/winText`)?.getComponent(RichText);
    if (text) text.string = record?.passSpeak ?? "";
    hud.setActive(DOUBLE_MARK, false);
    const hidden = ad_manager.instance.hiddenVal;
    hud.setActive(AWARD, !state.finished && !hidden);
    hud.setLabel(`${AWARD}/candyNum`, String(record?.passReward ?? ""));
    const double = record?.passDouble === 1 && !state.finished;
    hud.setActive(DOUBLE_BUTTON, double && !hidden);
    if (double) hud.bind(DOUBLE_BUTTON, "clickDoubleAD");
    hud.setActive(NEXT, !state.last);
    hud.setActive(HOME, state.last);
    if (state.last) hud.bind(HOME, "backHome");
    else hud.bind(NEXT, "nextPass");
  }

  open(): void {
    this.hud.setActive(CONTENT, true);
    this.hud.node(PANEL)?.getComponent(Animation)?.play();
  }

  close(): void {
    this.hud.setActive(CONTENT, false);
  }

  /** The double was paid: its offer goes and its mark lands, from the clip's start. */
  showDoubled(): void {
    this.hud.setActive(DOUBLE_BUTTON, false);
    this.hud.setActive(DOUBLE_MARK, true);
    const stamp = this.hud.node(DOUBLE_MARK)?.getComponent(Animation);
    stamp?.stop();
    stamp?.play();
  }
}
