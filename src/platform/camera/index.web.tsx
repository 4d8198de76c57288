import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PermissionStatus } from '../permissions';
import type { CameraPreviewProps, PictureFile, PictureOptions } from './types';

export type {
  CameraFacing,
  CameraHandle,
  CameraPreviewProps,
  PictureFile,
  PictureOptions,
} from './types';

const FILL = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/** One frame of the video as a JPEG file address, scaled down to the width asked for. */
function grabFrame(
  video: HTMLVideoElement,
  { quality = 0.9, width }: PictureOptions,
): Promise<string | undefined> {
  const scale = width === undefined ? 1 : Math.min(1, width / video.videoWidth);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(video.videoWidth * scale);
  canvas.height = Math.round(video.videoHeight * scale);
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) =>
    canvas.toBlob(
      (blob) => resolve(blob ? URL.createObjectURL(blob) : undefined),
      'image/jpeg',
      quality,
    ),
  );
}

/** Opens the file picker; the chosen picture's address, or nothing when it was closed. */
function pickFile(input: HTMLInputElement): Promise<string | undefined> {
  return new Promise((resolve) => {
    const done = (uri: string | undefined) => {
      input.onchange = null;
      input.oncancel = null;
      input.value = '';
      resolve(uri);
    };
    input.onchange = () => {
      const file = input.files?.[0];
      done(file ? URL.createObjectURL(file) : undefined);
    };
    input.oncancel = () => done(undefined);
    input.click();
  });
}

/**
 * The browser's camera; where the browser has none (or it is refused), a file picker takes
 * its place and each capture asks for a picture file.
 */
export function CameraPreview({ ref, facing, onReady, style, testID }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);
  const [live, setLive] = useState(false);
  const ready = useRef(onReady);
  ready.current = onReady;

  useEffect(() => {
    let stopped = false;
    const showFilePicker = () => {
      setLive(false);
      ready.current();
    };
    if (!navigator.mediaDevices?.getUserMedia) {
      showFilePicker();
      return undefined;
    }
    navigator.mediaDevices
      .getUserMedia({
        video: { facingMode: facing === 'front' ? 'user' : 'environment' },
        audio: false,
      })
      .then((media) => {
        if (stopped) return media.getTracks().forEach((track) => track.stop());
        stream.current = media;
        if (video.current) video.current.srcObject = media;
        setLive(true);
      }, showFilePicker);
    return () => {
      stopped = true;
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = undefined;
    };
  }, [facing]);

  useImperativeHandle(
    ref,
    () => ({
      takePicture: async (options = {}) => {
        if (live && video.current) return grabFrame(video.current, options);
        return input.current ? pickFile(input.current) : undefined;
      },
    }),
    [live],
  );

  return (
    <View testID={testID} style={style}>
      {live
        ? createElement('video', {
            ref: (element: HTMLVideoElement | null) => {
              video.current = element;
              if (element && stream.current) element.srcObject = stream.current;
            },
            autoPlay: true,
            playsInline: true,
            muted: true,
            style: FILL,
            onLoadedData: () => ready.current(),
          })
        : createElement('input', {
            ref: input,
            type: 'file',
            accept: 'image/*',
            capture: facing === 'front' ? 'user' : 'environment',
            'data-testid': testID ? `${testID}.file` : undefined,
            style: { display: 'none' },
          })}
    </View>
  );
}

export async function appendPictureFile(
  form: FormData,
  field: string,
  file: PictureFile,
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}

// Pictures can always be taken: the preview asks the browser for its camera when it opens,
// and a file picker takes its place where there is none or it is refused.
export const checkCameraPermission = async (): Promise<PermissionStatus> => 'granted';
export const requestCameraPermission = checkCameraPermission;
