/*
 * Loads Box2D with a top-level await, so importing modules wait for it.
 */
import { loadBox2d } from "../../src/engine";

await loadBox2d();
