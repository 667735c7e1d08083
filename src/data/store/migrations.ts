import type { MigrationManifest } from 'redux-persist';

/**
 * The version of the persisted state. Raise it with every change to the shape of a persisted
 * slice, add the migration that brings the previous version's state to it, and record the new
 * shape in persistedShapes.json.
 */
export const STORE_VERSION = 1;

/** Migration N turns a stored state of version N - 1 into version N. */
export const migrations: MigrationManifest = {};
