/**
 * Types the eases package as a lookup from easing name to function.
 */
declare module "eases" {
  const eases: Record<string, (t: number) => number>;
  export default eases;
}
