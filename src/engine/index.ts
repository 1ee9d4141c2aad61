// The engine's public surface. The game reaches the engine only through this module.
import { animationSystem } from "./anim/AnimationSystem";
import { assetManager } from "./assets/AssetManager";
import { director } from "./core/Director";
import { inputDispatcher } from "./input/InputDispatcher";
import { bitmapPrebake } from "./render/BitmapPrebake";
import { tweenManager } from "./tween/TweenManager";

// Runs once, when this module is first evaluated. Imported and re-exported modules are evaluated
// before this body, so the overlap module has already added its own system to the director by the
// time these two calls run. A system added here therefore comes after it in registration order.
director.addSystem(tweenManager);
director.addSystem(animationSystem);

export { director, Director, FIXED_STEP, type SceneFactory } from "./core/Director";
export { EventEmitter } from "./core/EventEmitter";
export { SystemOrder, type System } from "./core/System";
export { Scheduler } from "./core/Scheduler";
export { Mat23 } from "./math/Mat23";
export { Vec2, parseColor, type Vec2Like, type Size, type Color } from "./math/Vec2";
export { Node, NodeEvent } from "./scene/Node";
export { Scene } from "./scene/Scene";
export { Component, type ComponentClass } from "./scene/Component";
export { ComponentRegistry, registerComponent } from "./scene/ComponentRegistry";
export { ref, type NodeData, type ComponentData, type NodeRef } from "./scene/NodeData";
export { SceneBuilder } from "./scene/SceneBuilder";
export { assetManager, AssetManager } from "./assets/AssetManager";
export { Bundle, type AssetEntry, type BundleManifest, type AssetType } from "./assets/Bundle";
export { JsonAsset, Prefab, SceneAsset, instantiate, assetNameOf } from "./assets/Asset";
export { NodePool } from "./assets/NodePool";
export { SpriteAtlas, SpriteFrame, type FrameDrawing } from "./assets/SpriteFrame";
export { Tween, tween, type TweenOptions } from "./tween/Tween";
export { tweenManager } from "./tween/TweenManager";
export { Animation } from "./anim/Animation";
export { AnimationClip, type AnimationClipData, type Curve, type Keyframe, type WrapMode } from "./anim/AnimationClip";
export { AnimationState } from "./anim/AnimationState";
export { platform, type PlatformServices, type PlatformEvents } from "./platform/platform";
export { MemoryStorage, type KeyValueStorage } from "./platform/KeyValueStorage";
export { SeededRandom } from "./platform/SeededRandom";

/** Resets the running engine to a blank state: for tests that boot the game again. */
export function resetEngine(): void {
  // The objects reset here are shared at module level and outlive a single boot, so state from one
  // test would otherwise leak into the next. Systems are not added again here, because the
  // registration above belongs to module loading.
  director.reset();
  assetManager.reset();
  // Drops a touch in progress without sending its node a cancel, and turns input back on if it was
  // disabled. If a pointer is still held, its later move and up are ignored until a new pointer
  // down.
  inputDispatcher.reset();
  bitmapPrebake.clear();
}

// Subsystems, each with its own public surface.
export * from "./physics";
export * from "./overlap";
export * from "./render";
export * from "./ui";
export * from "./input";
export * from "./audio";
export * from "./host";
