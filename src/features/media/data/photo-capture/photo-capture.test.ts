/*
 * Checks which manipulator steps photoCapture.crop runs, in what order and with what arguments,
 * against a recorder in place of expo-image-manipulator. The mocked context and the image it
 * renders push their steps into one shared array, which the tests read back through callsOf. That
 * array outlives a single test, so it is emptied before each one.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { photoCapture } from './photo-capture';

type Call = readonly [string, unknown];
type MockContext = {
  crop: (rect: unknown) => MockContext;
  resize: (size: unknown) => MockContext;
  renderAsync: () => Promise<unknown>;
};

jest.mock('expo-image-manipulator', () => {
  // The array is made inside the factory because jest hoists this call above the imports; it gets
  // out as an extra property of the mocked ImageManipulator.
  const calls: Call[] = [];
  const context: MockContext = {
    crop: jest.fn((rect: unknown) => (calls.push(['crop', rect]), context)),
    resize: jest.fn((size: unknown) => (calls.push(['resize', size]), context)),
    renderAsync: jest.fn(() =>
      Promise.resolve({
        saveAsync: (options: unknown) => {
          calls.push(['save', options]);
          return Promise.resolve({ uri: 'file:///cache/ImageManipulator/out.jpg', width: 512, height: 512 });
        },
      }),
    ),
  };
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: jest.fn(() => context), calls },
  };
});

const callsOf = () => (ImageManipulator as unknown as { calls: Call[] }).calls;

describe('photoCapture.crop', () => {
  // splice empties the array in place, since the mock keeps pushing into this same one.
  beforeEach(() => callsOf().splice(0));

  it('should cut the frame out of a 4000 × 3000 photo and write it at 512 × 512 as JPEG at 90', async () => {
    const photo = { uri: 'file:///picked.jpg', width: 4000, height: 3000 };
    const file = await photoCapture.crop(photo, { x: 500, y: 0, width: 3000, height: 3000 });
    expect(callsOf()).toEqual([
      ['crop', { originX: 500, originY: 0, width: 3000, height: 3000 }],
      ['resize', { width: 512, height: 512 }],
      ['save', { format: 'jpeg', compress: 0.9 }],
    ]);
    expect(file).toMatchObject({ uri: 'file:///cache/ImageManipulator/out.jpg', name: 'avatar.jpg' });
  });

  // The 300 × 300 cut is already under 512, so no resize may appear between crop and save.
  it('should never scale a small cut up', async () => {
    await photoCapture.crop(
      { uri: 'file:///small.jpg', width: 400, height: 300 },
      { x: 0, y: 0, width: 300, height: 300 },
    );
    expect(callsOf().map(([step]) => step)).toEqual(['crop', 'save']);
  });
});
