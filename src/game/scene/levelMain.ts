import { Animation, Label, registerComponent, tween, type Node } from "../../engine";
import { audio_manager } from "../manager/audio_manager";
import { baseScene } from "./baseScene";
import { nodeSelection, stepRegistry, type NodeSel, type Step, type StepContext } from "./steps";

/**
 * How the countdown running out is judged: a won flag, survival, always failed, all of the
 * main's `verdictFlags` set, or the level main's own `passCheck` ("custom").
 */
export type VerdictKind = "wonFlag" | "survival" | "countdownFails" | "flags" | "custom";

/** The countdown shows itself in its last seconds. */
const SHOWN_FROM = 5;
/** The digit's pulse: four quarter-second steps of opacity and scale. */
const PULSE: ReadonlyArray<{ opacity: number; scale: number }> = [
  { opacity: 100, scale: 3.2 },
  { opacity: 255, scale: 2.9 },
  { opacity: 100, scale: 3.1 },
  { opacity: 255, scale: 2.8 },
];
const PULSE_STEP = 0.25;
/** The pass animation plays this long before the win panel. */
const PASS_SHOW_TIME = 0.8;

/**
 * The level main template. A level's layout gives it its countdown, friction, verdict kind and
 * launch steps; a level main class `c_<ch>_<n>_main` extends it only for what data cannot say,
 * overriding `gameArgu`, `gamePre`, `passCheck` or `verdict`.
 */
export class levelMain extends baseScene implements StepContext {
  /** The line's friction, returned by `gameStart`. */
  friction = 0;
  /** Countdown start; counted down once a second; level scripts may lower it. */
  timer = 3;
  verdictKind: VerdictKind = "wonFlag";
  /** The main's fields that must all be true at the verdict, for the verdict kind "flags". */
  verdictFlags: readonly string[] = [];
  /** What the launch sets going, in order, before the countdown starts. */
  launch: readonly Step[] = [];
  /** Canvas/passBaseUI/passUI/content: the pass panel. */
  passUICont: Node | null = null;
  /** Canvas/timer/content: the countdown display with its digit node `val`. */
  timerCont: Node | null = null;
  /** The main finds `passUICont` and `timerCont` by path when it starts; the scene leaves them unset. */
  bindsPassNodes = false;
  /** The one-second tick, kept so that it can be cancelled; one per main, so it never runs twice. */
  readonly passTimer = (): void => this.timerTick();
  /** The win sequence runs once per attempt, however many success paths call it. */
  private passShown = false;

  /** Called once per attempt when the line is finished, before its body exists. */
  gameStart(): number {
    this.gameArgu();
    this.gameTimer();
    return this.friction;
  }

  override onLoad(): void {
    super.onLoad();
    this.gamePre();
  }

  override start(): void {
    if (this.bindsPassNodes) this.bindPassNodes();
  }

  /** Whether the win sequence has run in this attempt: a later failure must not undo the win. */
  get passed(): boolean {
    return this.passShown;
  }

  /** What the level sets up once its scene has loaded, before any line. */
  gamePre(): void {}

  /** The launch: sets the level's bodies moving. */
  gameArgu(): void {
    stepRegistry.run(this, this.launch, null);
  }

  gameTimer(): void {
    this.schedule(this.passTimer, 1);
  }

  /** One tick of the countdown. */
  protected timerTick(): void {
    // Judged at the first tick that finds nothing left, so a script lowering `timer` past 0
    // cannot leave the countdown running for ever.
    if (this.timer > 0) {
      if (this.timer <= SHOWN_FROM) this.showCount(String(this.timer), true);
      this.timer -= 1;
    } else {
      this.verdict();
    }
  }

  /** The verdict tick: levels with timers of their own cancel them here too. */
  protected verdict(): void {
    this.showCount("0", false);
    const base = baseScene.instance;
    if (this.passCheck()) {
      this.pass();
      if (base) base.winFlag = true;
    } else {
      base?.reStart();
    }
    this.unschedule(this.passTimer);
  }

  passCheck(): boolean {
    switch (this.verdictKind) {
      case "survival":
        return true;
      case "countdownFails":
        return false;
      case "wonFlag":
        return baseScene.instance?.winFlag ?? false;
      case "flags":
        return this.verdictFlags.every((flag) => this.property(flag) === true);
      case "custom":
        throw new Error(`${this.passId}: a custom verdict needs the main's own passCheck`);
    }
  }

  property(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }

  select(sel: NodeSel, other: Node | null): Node | null {
    return nodeSelection.select(this, sel, other);
  }

  levelBase(): baseScene | null {
    return baseScene.instance;
  }

  playSound(name: string | null | undefined): void {
    if (name) audio_manager.instance.playAudio(name);
  }

  /** The pass animation, then the win panel. Callers set `winFlag` and cancel the countdown. */
  pass(): void {
    if (this.passShown) return;
    this.passShown = true;
    const panel = this.passUICont;
    if (panel) panel.active = true;
    // The countdown's last digit would stand over the pass banner.
    if (this.timerCont) this.timerCont.active = false;
    const clip = panel?.getComponentInChildren(Animation) ?? null;
    audio_manager.instance.playAudio("eff_complete");
    tween(this)
      .call(() => clip?.play())
      .delay(PASS_SHOW_TIME)
      .call(() => {
        if (panel) panel.active = false;
        baseScene.instance?.passComplete();
      })
      .start();
  }

  /** Chapter-6 mains bind the pass panel and the countdown by path in their start callback. */
  protected bindPassNodes(): void {
    this.passUICont = this.node.getChildByPath("passBaseUI/passUI/content");
    this.timerCont = this.node.getChildByPath("timer/content");
  }

  cancelTimer(): void {
    this.unschedule(this.passTimer);
    if (this.timerCont) this.timerCont.active = false;
  }

  private showCount(text: string, pulse: boolean): void {
    const display = this.timerCont;
    if (!display) return;
    if (pulse) display.active = true;
    const label = display.getComponentInChildren(Label);
    if (label) label.string = text;
    const digit = display.getChildByName("val");
    if (pulse && digit) this.pulse(digit);
  }

  /** Each pulse ends on the step the next tick comes, so the two never overlap. */
  private pulse(digit: Node): void {
    const t = tween(digit);
    for (const step of PULSE) t.to(PULSE_STEP, { opacity: step.opacity, scale: step.scale });
    t.start();
  }
}

registerComponent("levelMain", levelMain);
