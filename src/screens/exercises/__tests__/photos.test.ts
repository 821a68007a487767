/*
 * Checks that forLog shortens data addresses in a picker answer, at whatever depth the cases place
 * them, to their type and length, and leaves other values as they were.
 */
import { forLog } from '../photos';

/**
 * The prefix up to the comma has 23 characters and the body 8 × 6024 = 48192, which makes the
 * 48215 expected below.
 */
const jpeg = `data:image/jpeg;base64,${'/9j/4AAQ'.repeat(6024)}`;

describe('a picker answer in the console', () => {
  it.each([
    [
      'a picked data address',
      { status: 'picked', uri: jpeg },
      { status: 'picked', uri: 'data:image/jpeg;base64 (48215 chars)' },
    ],
    [
      'a device file',
      { status: 'picked', uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/one.jpg' },
      { status: 'picked', uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/one.jpg' },
    ],
    [
      'an address inside a text',
      'kept data:image/png;base64,iVBORw0KGgo= here',
      'kept data:image/png;base64 (34 chars) here',
    ],
    ['addresses deeper down', { assets: [{ uri: 'data:,Hi' }], n: 2 }, { assets: [{ uri: 'data: (8 chars)' }], n: 2 }],
    ['a cancel', { status: 'cancelled' }, { status: 'cancelled' }],
  ])('%s', (_, answer, logged) => {
    expect(forLog(answer)).toEqual(logged);
  });

  it('leaves errors and loops alone', () => {
    const error = new Error('no access');
    const loop: Record<string, unknown> = { uri: jpeg };
    loop.self = loop;
    expect(forLog({ status: 'error', error })).toEqual({ status: 'error', error });
    // Just the uri is turned into text: JSON.stringify throws on an object that contains itself.
    expect(JSON.stringify((forLog(loop) as { uri: string }).uri)).not.toContain('/9j/');
  });
});
