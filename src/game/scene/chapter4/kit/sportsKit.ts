import type { ComponentData, NodeData } from "../../../../engine";
import { BALL, BOWLING_PIN, PLAYER, SCOREBOARD } from "../../../../content/art/chapter4Kit";
import { ballNodeKit, type BallSpec } from "../../level/kit/ballNodeKit";
import { bodyKit } from "../../level/kit/bodyKit";
import { drawingAreaKit, type AreaBox } from "../../level/kit/drawingAreaKit";
import { chapter4Art } from "./chapter4Art";

export type BallLook = keyof typeof BALL;
const BALL_FRAMES: Record<BallLook, string> = {
  football: "football",
  basketball: "basketball",
  volleyball: "volleyball",
  tennis: "tennis_ball",
  bowling: "bowling_ball",
  shot: "shot",
};


/**
 * The pin's body: a slim upright box from foot to head, so pins fall like dominoes and a
 * fallen row lies low instead of propping itself up on the pins' bellies.
 */
const PIN_BODY = { box: [22, BOWLING_PIN.height - 8] as const };
/** The pin's foot lies this far above its frame's bottom edge. */
const PIN_FOOT = 4;
/** What a figure's body is: the trunk and legs, narrower than the arms' reach. */
const FIGURE_BODY = { box: [60, PLAYER.height - 16] as const, offset: [0, -4] as const };

/** The sports kit: balls, pins, figures standing by and the field where no line may be drawn. */
export class sportsKit {
  static ball(name: string, look: BallLook, def: BallSpec): NodeData {
    return ballNodeKit.node(name, chapter4Art.sprite(BALL_FRAMES[look]), BALL[look], def);
  }


  static radius(look: BallLook): number {
    return BALL[look];
  }

  /** A pin standing upright on `floorY`. */
  static pin(name: string, x: number, floorY: number): NodeData {
    return {
      name,
      x,
      y: floorY + BOWLING_PIN.height / 2 - PIN_FOOT,
      components: [chapter4Art.sprite("bowling_pin"), ...bodyKit.components({ outline: PIN_BODY, density: 0.3, friction: 0.8, overlap: true })],
    };
  }

  /** A figure standing by, still: the pen stops on it and lines rest against it. */
  static bystander(name: string, look: string, x: number, floorY: number, opts: { scaleX?: number } = {}): NodeData {
    return {
      name,
      x,
      y: floorY + PLAYER.height / 2 - 12,
      scaleX: opts.scaleX,
      components: [chapter4Art.sprite(look), ...bodyKit.components({ type: "static", outline: FIGURE_BODY, overlap: true })],
    };
  }

  /** A scoreboard hanging with its top edge at `top`: the pen stops on its panel and lines rest on it. */
  static scoreboard(name: string, x: number, top: number): NodeData {
    const { width, height, panel } = SCOREBOARD;
    const outline = { box: [panel.width, panel.height] as const, offset: [panel.x + panel.width / 2 - width / 2, height / 2 - panel.y - panel.height / 2] as const };
    return { name, x, y: top - height / 2, components: [chapter4Art.sprite("scoreboard"), ...bodyKit.components({ type: "static", outline, overlap: true })] };
  }

  /** `noLineArea`: the pen may not enter it; its pale red field and, near its top, the crossed-out pencil show where. */
  static noLineArea(box: AreaBox): NodeData {
    return drawingAreaKit.shownNoLineArea(box, chapter4Art.sprite("no_line_field"), (_, height) =>
      chapter4Art.picture("icon", "no_line_icon", 0, height / 2 - 70, { opacity: 200 }),
    );
  }

}
