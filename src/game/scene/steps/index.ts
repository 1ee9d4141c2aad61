// Every step kind beside this file registers itself; a new kind is a new `<kind>Step.ts`.
import.meta.glob("./*Step.ts", { eager: true });

export { stepRegistry, type NodeSel, type Step, type StepContext, type StepKinds, type Velocity } from "./stepRegistry";
export { nodeSelection } from "./nodeSelection";
export { fling, type Fling } from "./flingStep";
export { drive } from "./driveStep";
