/**
 * An empty module: the bare export gives it module scope and nothing to import.
 */
export {};
