/*
 * Guards against a change of the stored state's shape that comes without a new version. The shape
 * is worked out from the reducers' initial state, without the slices that are not persisted, and
 * compared with the one recorded in persistedShapes.json for STORE_VERSION. The second test walks
 * the recorded versions and asks for a migration into each one after the lowest.
 */
import { migrations, STORE_VERSION } from './migrations';
import { NOT_PERSISTED } from './persistence';
import { rootReducer } from './rootReducer';
import shapes from './persistedShapes.json';

type Shape = string | { [key: string]: Shape };

/** The keys and kinds of a value, all the way down. */
function shapeOf(value: unknown): Shape {
  // Must come before the typeof check: typeof null is 'object', and Object.keys(null) would throw.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value !== 'object') return typeof value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, shapeOf((value as Record<string, unknown>)[key])]),
  );
}

function persistedShapes(): Record<string, Shape> {
  const initial = rootReducer(undefined, { type: '@@init' } as never) as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(initial)
      .filter((key) => !(NOT_PERSISTED as readonly string[]).includes(key))
      .map((key) => [key, shapeOf(initial[key])]),
  );
}

const recorded = shapes as Record<string, Record<string, Shape>>;

describe('the persisted state', () => {
  it('has the shape recorded for its version', () => {
    const current = persistedShapes();
    try {
      expect(current).toEqual(recorded[String(STORE_VERSION)]);
    } catch (error) {
      throw new Error(
        `The persisted shape is not the one recorded for version ${STORE_VERSION}. Stored ` +
          'states of the old shape would come back as they are: raise STORE_VERSION, add the ' +
          'migration from the previous version, and record this shape under the new version in ' +
          `persistedShapes.json:\n${JSON.stringify(current, null, 2)}\n\n${(error as Error).message}`,
      );
    }
  });

  it('has a migration into every version after the first', () => {
    const versions = Object.keys(recorded).map(Number);
    expect(Math.max(...versions)).toBe(STORE_VERSION);
    for (let version = Math.min(...versions) + 1; version <= STORE_VERSION; version += 1) {
      // The version is compared along with the type so that a failure names the version whose
      // migration is absent.
      expect([version, typeof migrations[version]]).toEqual([version, 'function']);
    }
  });
});
