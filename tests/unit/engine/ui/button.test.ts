/*
 * Drives Button through the pointer calls of inputDispatcher and checks the handler calls, click
 * events, warnings, colour and scale that result. setUp runs a fresh scene with a host node
 * carrying MenuScreen and a button of 100 x 60 centred at (300, 300). The menu classes log to the
 * shared calls array, and a click listener can add to the same list, so one comparison also proves
 * the order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Button,
  ButtonEvent,
  Component,
  director,
  inputDispatcher,
  Node,
  registerComponent,
  resetEngine,
  Scene,
  type TouchEvent,
} from "../../../../src/engine";

const calls: string[] = [];

class MenuBase extends Component {
  openUI(event: TouchEvent, data: string): void {
    calls.push(`base.openUI(${event.type},${data})`);
  }
}
/**
 * Inherits openUI, so an instance can answer a handler that names either class.
 */
class MenuScreen extends MenuBase {
  passIn(_event: TouchEvent, data: string): void {
    calls.push(`screen.passIn(${data})`);
  }
}
// Handlers name their component by string, so both classes are registered under the names that the
// tests use.
registerComponent("MenuBase", MenuBase);
registerComponent("MenuScreen", MenuScreen);

interface Fixture {
  host: Node;
  node: Node;
  button: Button;
}

function setUp(): Fixture {
  const scene = new Scene("ui");
  const host = new Node("Canvas");
  host.addComponent(MenuScreen);
  scene.addChild(host);
  const node = new Node("btn");
  node.setPosition(300, 300);
  node.setContentSize(100, 60);
  // An uneven colour makes it plain whether the button returns to the node's own colour or merely
  // to white.
  node.color = { r: 250, g: 240, b: 230 };
  scene.addChild(node);
  const button = node.addComponent(Button);
  director.runScene(scene);
  return { host, node, button };
}

function tap(x = 300, y = 300): void {
  inputDispatcher.pointerDown(x, y);
  inputDispatcher.pointerUp(x, y);
}

describe("Button", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    resetEngine();
    calls.length = 0;
    // Silences the expected warnings and lets a test count them; it is restored after each test so
    // that the console works again.
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it("calls its handlers in order by component name, with the touch and the custom text, then emits click", () => {
    const { host, node, button } = setUp();
    button.clickEvents = [
      { target: host, component: "MenuBase", handler: "openUI", customData: "c_2" }, // the subclass answers
      { target: host, component: "MenuScreen", handler: "passIn", customData: "c_2_7" },
    ];
    node.on(ButtonEvent.CLICK, (b: Button) => calls.push(`click:${b === button}`));
    tap();
    // The host carries only a MenuScreen, yet the entry for MenuBase finds it. The click event
    // comes after both handlers and passes the button itself.
    expect(calls).toEqual(["base.openUI(touchend,c_2)", "screen.passIn(c_2_7)", "click:true"]);
  });

  it("code replaces or clears the first handler; a handler that names nothing is skipped", () => {
    const { host, button } = setUp();
    button.clickEvents = [{ target: host, component: "MenuScreen", handler: "passIn", customData: "old" }];
    button.setClickHandler({ target: host, component: "MenuScreen", handler: "passIn", customData: "new" });
    tap();
    expect(calls).toEqual(["screen.passIn(new)"]);
    button.clearClickHandler();
    // With its single handler cleared, this tap must leave the log as it was.
    tap();
    expect(calls).toEqual(["screen.passIn(new)"]);
    button.clickEvents = [
      { target: host, component: "NoSuchComponent", handler: "passIn" },
      { target: host, component: "MenuScreen", handler: "noSuchMethod" },
      { target: host, component: "MenuScreen", handler: "passIn" },
    ];
    tap();
    // The two entries that cannot be resolved do not stop the third. Without custom data the
    // handler gets text that prints as nothing, not undefined.
    expect(calls).toEqual(["screen.passIn(new)", "screen.passIn()"]);
    // One warning is for the unknown component and one for the unknown method.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("clicks only when the press ends inside; sliding out and back in still counts", () => {
    const { node, button } = setUp();
    let clicks = 0;
    node.on(ButtonEvent.CLICK, () => clicks++);
    inputDispatcher.pointerDown(300, 300);
    expect(button.pressed).toBe(true);
    // The button reaches from x = 250 to 350, so 500 is outside and 310 is inside.
    inputDispatcher.pointerMove(500, 300);
    expect(button.pressed).toBe(false);
    inputDispatcher.pointerUp(500, 300);
    expect(clicks).toBe(0);
    inputDispatcher.pointerDown(300, 300);
    inputDispatcher.pointerMove(500, 300);
    inputDispatcher.pointerMove(310, 300);
    inputDispatcher.pointerUp(310, 300);
    expect(clicks).toBe(1);
    inputDispatcher.pointerDown(300, 300);
    // A cancelled press ends over the button but must not count as a click.
    inputDispatcher.pointerCancel();
    expect(clicks).toBe(1);
  });

  it("tints while pressed and while not interactable, and a disabled button neither clicks nor tints on press", () => {
    const { node, button } = setUp();
    let clicks = 0;
    node.on(ButtonEvent.CLICK, () => clicks++);
    inputDispatcher.pointerDown(300, 300);
    expect(node.color).toEqual(button.pressedColor);
    inputDispatcher.pointerUp(300, 300);
    expect(node.color).toEqual({ r: 250, g: 240, b: 230 });
    button.interactable = false;
    expect(node.color).toEqual(button.disabledColor);
    tap();
    // The one click is from the first press, made while the button was still interactable.
    expect(clicks).toBe(1);
    expect(node.color).toEqual(button.disabledColor);
    button.interactable = true;
    expect(node.color).toEqual({ r: 250, g: 240, b: 230 });
  });

  it("scales while pressed when asked, and returns to its own scale", () => {
    const { node, button } = setUp();
    // Turning the colour transition off shows that scaling works without it: the colour must stay
    // unchanged below.
    button.transition = "none";
    button.pressedScale = 0.9;
    // The scale is changed after the button was set up, so the press must work from the current
    // value: 2 x 0.9 = 1.8, and then back to 2.
    node.setScale(2);
    inputDispatcher.pointerDown(300, 300);
    expect(node.scaleX).toBeCloseTo(1.8);
    expect(node.color).toEqual({ r: 250, g: 240, b: 230 });
    inputDispatcher.pointerUp(300, 300);
    expect(node.scaleX).toBe(2);
  });
});
