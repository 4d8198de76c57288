import { useState } from 'react';
import { ImageListPopupView } from './ImageListPopupView';

export interface ImageListPopupParams {
  /** The full addresses of the pictures, in order. */
  profileImageUrls?: string[];
}

interface Props {
  route: { params?: ImageListPopupParams };
  navigation: { goBack: () => void };
}

function addressesOf(params: ImageListPopupParams | undefined): string[] {
  const list: unknown = params?.profileImageUrls;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

/** A full-screen viewer of a series of pictures, swiped sideways, with a position counter. */
export default function ImageListPopup({ route, navigation }: Props) {
  const uris = addressesOf(route.params);
  const [position, setPosition] = useState(1);
  const counter = `${uris.length === 0 ? 0 : position}/${uris.length}`;
  return (
    <ImageListPopupView
      counter={counter}
      uris={uris}
      onPageSelected={(index) => setPosition(index + 1)}
      onClose={() => navigation.goBack()}
    />
  );
}
