/**
 * Exports nothing; the empty export just marks the file a module.
 */
export {};
