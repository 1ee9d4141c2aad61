import {
  Animation, Component, Graphics, NodeEvent, OverlapBoxCollider, OverlapPolygonCollider, RigidBody, Vec2, director,
  getVisibleSize, input, registerComponent, type Node, type Sprite, type TouchEvent,
} from "../../../engine";
import { audio_manager } from "../../manager/audio_manager";
import { MyPhysicsCollider } from "./MyPhysicsCollider";
import { mp_manager } from "./mp_manager";

/** The pen tip lies left of and above a finger or pen, so that it does not hide the line. */
export const PEN_OFFSET = new Vec2(-30, 20);
const PEN_WIDTH = 10;
const BODY_WIDTH = 8;
/** After a block the stroke resumes only this close to the block point, on both axes. */
const RESUME_DISTANCE = 50;
/** A stroke of this many points or fewer is no line. */
const MIN_POINTS = 2;
/**
 * Every point adds a box to the body, and a scribble of thousands of boxes takes the physics far
 * longer than a frame to step. So a point this close to the last one taken adds nothing, and a
 * stroke takes no more points past the cap; it still ends only when the finger lifts.
 */
const MIN_STEP = 4;
const MAX_POINTS = 1000;

/** What the level main offers the drawing: the launch, whose result is the line's friction. */
interface LevelStart {
  gameStart(): number;
}

/**
 * The drawing node: takes the one finger, draws the stroke, pauses it over obstacles, and
 * when the finger lifts starts the level and turns the stroke into a body.
 */
export class graphics_manager extends Component {
  static instance: graphics_manager | null = null;

  /** The `dirt` sprite; nothing is drawn into it. */
  sprite: Sprite | null = null;
  /** The pen-tip monitor node `point`. */
  monitorPoint: Node | null = null;
  graphics: Graphics | null = null;
  line_point: Vec2[] = [];
  /** Where drawing was blocked; null while drawing is not paused. */
  bad_point: Vec2 | null = null;
  penAnima: Animation | null = null;
  offset = PEN_OFFSET.clone();
  penWidth = PEN_WIDTH;

  override onLoad(): void {
    graphics_manager.instance = this;
    input.multiTouch = false;
    const size = getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.node.y = 0;
    const point = this.monitorPoint;
    if (point) {
      point.setContentSize(1, 1);
      const box = point.getComponent(OverlapBoxCollider);
      if (box) box.size = { width: 1, height: 1 };
      this.penAnima = point.getComponentInChildren(Animation);
    }
    this.graphics = this.getComponent(Graphics);
    if (this.graphics) {
      this.graphics.lineWidth = this.penWidth;
      this.graphics.lineJoin = "round";
      this.graphics.lineCap = "round";
    }
    this.node.on(NodeEvent.TOUCH_START, this.touch_start, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.touch_move, this);
    this.node.on(NodeEvent.TOUCH_END, this.touch_end, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.touch_end, this);
  }

  override onDestroy(): void {
    if (graphics_manager.instance === this) graphics_manager.instance = null;
  }

  touch_start(touch: TouchEvent): void {
    const p = this.penPosition(touch);
    if (this.monitorPoint) {
      this.monitorPoint.active = true;
      this.monitorPoint.setPosition(p);
    }
    this.graphics?.moveTo(p.x, p.y);
    // The first point counts even inside an obstacle.
    this.line_point.push(p);
    this.node.on(NodeEvent.TOUCH_MOVE, this.touch_move, this);
  }

  touch_move(touch: TouchEvent): void {
    const p = this.penPosition(touch);
    this.monitorPoint?.setPosition(p);
    const monitor = mp_manager.instance;
    if (monitor?.isNoLineArea) {
      this.touch_end();
      return;
    }
    const free = monitor?.isCollision ?? true;
    if (this.bad_point) {
      if (!free) return;
      console.log("当前坐标:", pointText(p), "障碍坐标:", pointText(this.bad_point));
      const bad = this.bad_point;
      if (Math.abs(p.x - bad.x) > RESUME_DISTANCE || Math.abs(p.y - bad.y) > RESUME_DISTANCE) return;
      this.bad_point = null;
      console.log("相等了继续画");
      this.playDrawEff(true);
    }
    if (free) {
      if (!this.takes(p)) return;
      // After a pause this joins the last point before the obstacle to the resume point.
      const g = this.graphics;
      g?.lineTo(p.x, p.y);
      g?.stroke();
      g?.moveTo(p.x, p.y);
      this.line_point.push(p);
      this.playDrawEff(false);
    } else {
      this.bad_point = p;
      audio_manager.instance.stopDrwaAudio();
      this.penAnima?.stop();
    }
  }

  /** Finger lifted, touch cancelled, or the pen entered a no-drawing area. */
  touch_end(): void {
    if (this.monitorPoint) this.monitorPoint.active = false;
    audio_manager.instance.stopDrwaAudio();
    this.penAnima?.stop();
    if (this.line_point.length <= MIN_POINTS) {
      this.discardStroke();
      return;
    }
    this.graphics?.stroke();
    const friction = this.levelMain()?.gameStart() ?? 0;
    this.createRigibody(friction);
    // One line per attempt: a restart reloads the scene and with it a fresh drawing node.
    this.node.off(NodeEvent.TOUCH_START, this.touch_start, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.touch_move, this);
    this.node.off(NodeEvent.TOUCH_END, this.touch_end, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.touch_end, this);
  }

  createRigibody(friction: number): void {
    const body = this.node.addComponent(RigidBody);
    body.type = "dynamic";
    body.gravityScale = 1;
    body.enabledContactListener = true;
    body.bullet = true;
    const collider = this.node.addComponent(MyPhysicsCollider);
    collider.lineWidth = BODY_WIDTH;
    collider.points = this.line_point.map((p) => p.clone());
    collider.friction = friction;
    collider.density = 1;
    collider.apply();
    const outline = this.node.addComponent(OverlapPolygonCollider);
    outline.points = this.line_point.map((p) => p.clone());
  }

  /** Sound and pen clip start with the first segment and again when drawing resumes. */
  playDrawEff(resume: boolean): void {
    const audio = audio_manager.instance;
    if (this.line_point.length === 2) {
      audio.stopDrwaAudio();
      audio.playDrwaAudio();
      this.penAnima?.play();
    } else if (resume) {
      audio.playDrwaAudio();
      this.penAnima?.play();
    }
  }

  private discardStroke(): void {
    this.monitorPoint?.setPosition(0, 0);
    this.graphics?.moveTo(0, 0);
    this.graphics?.clear();
    this.line_point = [];
    this.bad_point = null;
    if (mp_manager.instance) mp_manager.instance.isNoLineArea = false;
    this.node.off(NodeEvent.TOUCH_MOVE, this.touch_move, this);
  }

  /** Whether a free pen position becomes a point of the stroke. */
  private takes(p: Vec2): boolean {
    const points = this.line_point;
    if (points.length >= MAX_POINTS) return false;
    const last = points[points.length - 1];
    return !last || Math.hypot(p.x - last.x, p.y - last.y) >= MIN_STEP;
  }

  /** A finger or a pen would cover the line, so it is drawn off their tip; a mouse pointer covers nothing. */
  private penPosition(touch: TouchEvent): Vec2 {
    const p = this.node.convertToNodeSpaceAR(touch.getLocation());
    return touch.pointerKind === "mouse" ? p : p.add(this.offset);
  }

  /** The level main is found when it is needed, by the scene's name. */
  private levelMain(): LevelStart | null {
    const canvas = director.getScene()?.getChildByName("Canvas");
    return (canvas?.getComponent(director.getSceneName() + "_main") as unknown as LevelStart | null) ?? null;
  }
}

/** A console shows a point object by its class name; the log wants the numbers. */
function pointText(p: Vec2): string {
  return `(${p.x}, ${p.y})`;
}

registerComponent("graphics_manager", graphics_manager);
