/*
 * Checks the record map against a plain object that receives the same writes, then checks its
 * writing rules. Changes go through a draft handed out by `updateRecordMap`, which returns a new
 * map, or the same one when nothing changed. Direct writes to a map, and writes to a draft after
 * its update, must throw.
 */
import {
  emptyRecordMap,
  isRecordMap,
  recordMapSize,
  toRecordMap,
  updateRecordMap,
} from './recordMap';
import type { RecordMapDraft } from './recordMap';

type Rec = { id: string; v: number };

// Deterministic pseudo-random numbers, so a failure can be replayed.
function random(seed: number) {
  let x = seed;
  return () => {
    // Each x is below 2 ** 31, so the result lies in [0, 1). Seed 1 gives 1103527590 first, about
    // 0.514.
    x = (x * 1103515245 + 12345) % 2 ** 31;
    return x / 2 ** 31;
  };
}

/**
 * JavaScript lists array-index keys in ascending order before other keys, which keep insertion
 * order. '4294967294' is the largest such index; '4294967295', '007', '-1' and '1.5' are ordinary
 * string keys.
 */
const keyPool = [
  '0',
  '1',
  '7',
  '31',
  '32',
  '1023',
  '1024',
  '99999',
  '4294967294',
  '4294967295',
  '9007199254740991',
  '007',
  '-1',
  'abc',
  '1.5',
];

describe('a record map reads like the plain object with the same writes', () => {
  it.each([1, 2, 3, 4, 5])('random writes and deletes, seed %p', (seed) => {
    const next = random(seed);
    let plain: Record<string, Rec> = {};
    let map = emptyRecordMap<Rec>();
    for (let step = 0; step < 300; step += 1) {
      const ops: [string, string, number][] = [];
      // The bound is drawn again on each pass, but lies between 1 and 5, so a step has one to five
      // operations.
      for (let n = 0; n < 1 + Math.floor(next() * 5); n += 1) {
        // Half the keys come from the small pool, so overwrites and deletes of stored keys happen
        // often.
        const key =
          next() < 0.5
            ? keyPool[Math.floor(next() * keyPool.length)]
            : String(Math.floor(next() * 5000));
        ops.push([next() < 0.25 ? 'delete' : 'set', key, step]);
      }
      const before = JSON.stringify(map);
      const previous = map;
      plain = { ...plain };
      for (const [op, key, value] of ops) {
        if (op === 'delete') delete plain[key];
        else plain[key] = { id: key, v: value };
      }
      map = updateRecordMap(map, (draft) => {
        for (const [op, key, value] of ops) {
          if (op === 'delete') draft.delete(key);
          else draft.set(key, { id: key, v: value });
        }
      });
      // An earlier map never changes.
      expect(JSON.stringify(previous)).toBe(before);
      // The order is compared too: a text key deleted and set again must move to the end, as in a
      // plain object.
      expect(Object.keys(map)).toEqual(Object.keys(plain));
      expect(recordMapSize(map)).toBe(Object.keys(plain).length);
    }
    expect(JSON.stringify(map)).toBe(JSON.stringify(plain));
    expect({ ...map }).toEqual(plain);
    for (const key of [...keyPool, '12', '4999']) {
      expect(map[key]).toEqual(plain[key]);
      expect(key in map).toBe(key in plain);
      expect(Object.prototype.hasOwnProperty.call(map, key)).toBe(
        Object.prototype.hasOwnProperty.call(plain, key),
      );
    }
  });

  it('keeps inherited members and equality helpers working', () => {
    const map = toRecordMap({ 3: { id: '3', v: 1 } });
    expect(map).toEqual({ 3: { id: '3', v: 1 } });
    expect(Object.values(map)).toEqual([{ id: '3', v: 1 }]);
    expect(typeof map.hasOwnProperty).toBe('function');
    expect('toString' in map).toBe(true);
    expect(Object.prototype.toString.call(map)).toBe('[object Object]');
    expect(isRecordMap(map)).toBe(true);
    expect(isRecordMap({})).toBe(false);
  });
});

describe('writing', () => {
  it('returns the same map when nothing changes', () => {
    const record = { id: '5', v: 1 };
    const map = toRecordMap({ 5: record });
    // The numeric id 5 meets the key '5', and storing the identical record object counts as no
    // change.
    expect(updateRecordMap(map, (draft) => draft.set(5, record))).toBe(map);
    expect(updateRecordMap(map, (draft) => draft.delete(6))).toBe(map);
    expect(toRecordMap(map)).toBe(map);
  });

  it('rejects assignment and deletion on the map itself', () => {
    const map = toRecordMap({ 5: { id: '5', v: 1 } }) as Record<string, Rec>;
    expect(() => {
      map[6] = { id: '6', v: 2 };
    }).toThrow(TypeError);
    expect(() => {
      delete map[5];
    }).toThrow(TypeError);
    expect(map[5]).toEqual({ id: '5', v: 1 });
  });

  it('refuses a draft used after its update', () => {
    // Carries the draft out of the callback, so that a write can be tried once the update has
    // finished.
    let kept: RecordMapDraft<Rec> | undefined;
    const map = updateRecordMap(emptyRecordMap<Rec>(), (draft) => {
      draft.set(1, { id: '1', v: 1 });
      kept = draft;
    });
    expect(() => kept!.set(2, { id: '2', v: 2 })).toThrow(TypeError);
    expect(Object.keys(map)).toEqual(['1']);
  });
});
