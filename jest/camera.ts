// The camera of a test phone (expo-camera): permission granted; the preview is a plain view that
// reports ready when it mounts, and every capture answers through `takePictureAsync`, which
// tests set (it gives a picture at file:///photo.jpg until then).
jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual('expo-camera');
  const granted = () =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
  const takePictureAsync = jest.fn(() =>
    Promise.resolve({ uri: 'file:///photo.jpg', width: 3, height: 4 }),
  );
  function CameraView({
    ref,
    onCameraReady,
    ...props
  }: {
    ref?: unknown;
    onCameraReady?: () => void;
  }) {
    React.useImperativeHandle(ref as React.Ref<unknown>, () => ({ takePictureAsync }), []);
    React.useEffect(() => onCameraReady?.(), [onCameraReady]);
    return React.createElement(View, { ...props, testID: 'expo-camera.preview' });
  }
  return {
    ...actual,
    CameraView,
    takePictureAsync,
    Camera: {
      ...actual.Camera,
      getCameraPermissionsAsync: jest.fn(granted),
      requestCameraPermissionsAsync: jest.fn(granted),
    },
  };
});
