/**
 * Test stand-ins for the native picture libraries (jest only): a manipulator that
 * knows a few pictures by address and a document picker result maker.
 */

// Pictures the fake manipulator can read, by address: width x height.
export const fakePictureSizes: Record<string, [number, number]> = {
  'file:///big.jpg': [4000, 3000],
  'file:///tall.png': [1000, 3000],
  'file:///small.jpg': [800, 600],
};

interface FakeRef {
  width: number;
  height: number;
  saveAsync: (options: { format: string; compress: number }) => Promise<{ uri: string; width: number; height: number }>;
}

const makeRef = (width: number, height: number): FakeRef => ({
  width,
  height,
  saveAsync: async (options) => ({ uri: `file:///cache/out-${width}x${height}.${options.format}`, width, height }),
});

/** Factory body for `jest.mock('expo-image-manipulator', ...)`. */
export const fakeManipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate(source: string | FakeRef) {
      let width = 0;
      return {
        resize(size: { width?: number | null }) {
          width = size.width ?? 0;
          return this;
        },
        async renderAsync(): Promise<FakeRef> {
          if (typeof source !== 'string') {
            return width ? makeRef(width, Math.round((source.height * width) / source.width)) : source;
          }
          const known = fakePictureSizes[source];
          if (!known) throw new Error('cannot read picture');
          return makeRef(...known);
        },
      };
    },
  },
};
