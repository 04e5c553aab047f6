// Types of layersLib.mjs, for its unit test.
export const FLOORS: readonly string[];
export function globsInFloors(root: string): string[];
export interface LayerViolation {
  rule: string;
  from: string;
  to: string;
  cycle?: Array<{ name: string }>;
}
export function describeViolations(violations: LayerViolation[], comments: Map<string, string | undefined>): string[];
