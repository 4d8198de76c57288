// The image resizer (expo-image-manipulator) of a test phone: every picture is 3000 x 4000
// pixels and each copy is written to file:///cache/ImageManipulator/copy.jpg, its data "COPY"
// in Base64 when asked for. Tests read the size asked for from `__resize` and make the writing
// fail through `__saveAsync`.
jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async function (
    this: { width: number; height: number },
    options?: { base64?: boolean },
  ) {
    return {
      uri: 'file:///cache/ImageManipulator/copy.jpg',
      width: this.width,
      height: this.height,
      base64: options?.base64 ? 'Q09QWQ==' : undefined,
    };
  });
  const image = (width: number, height: number) => ({ width, height, saveAsync });
  const resize = jest.fn();
  const manipulate = jest.fn(() => {
    let size = { width: 3000, height: 4000 };
    const context = {
      reset: () => context,
      resize: (next: { width: number; height: number }) => {
        resize(next);
        size = next;
        return context;
      },
      renderAsync: () => Promise.resolve(image(size.width, size.height)),
    };
    return context;
  });
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    __resize: resize,
    __saveAsync: saveAsync,
  };
});
